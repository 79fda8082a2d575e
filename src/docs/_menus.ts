// The app's navigation as data: the start page's systems popup, scales screen and GRACE choice,
// and the eleven section menus with their groups, inner screens and dialogs. Both editions'
// markup is generated from these tables (src/docs/_menu.tsx), and the browser tests read the
// built pages back against them.
//
// An entry's text is "label · subtitle · …" (each " · " starts a smaller line); null: the entry
// is absent from that edition. A target is a document path ("Neuro/GCS"), a document and screen
// ("Indica/GOLD#CAT"), a screen, dialog or popup of the same document ("#ATM") or an outside
// address. In labels, the digit of "O2" and of "FEV1" shows as a subscript.
import type { Edition } from "../markup/context";
import { RACE_SCALE } from "./_settings";

export interface Entry {
  readonly kind: "entry";
  readonly en: string | null;
  readonly es: string | null;
  readonly to: string;
  /** A picture of cache/imgindex shown before the label (name without extension). */
  readonly icon?: string;
}

export interface Divider {
  readonly kind: "divider";
  readonly en: string;
  readonly es: string;
  readonly centred?: boolean;
}

export type Row = Entry | Divider;

/** A collapsible group holding one list. */
export interface Group {
  readonly en: string;
  readonly es: string;
  readonly rows: readonly Row[];
}

/** A list, or a set of collapsible groups of which at most one is open. */
export type Block = { readonly list: readonly Row[] } | { readonly groups: readonly Group[] };

export interface MenuScreen {
  readonly id: string;
  /** The header's title. */
  readonly en: string;
  readonly es: string;
  /** The header's right button: a back arrow, or (drugs menu) a house; both step back. */
  readonly right: "back" | "home";
  readonly blocks: readonly Block[];
}

export interface MenuOverlay {
  readonly id: string;
  /** A dialog has a close button; a popup here closes by a tap outside it. */
  readonly kind: Readonly<Record<Edition, "dialog" | "popup">>;
  /** The dialog's header; none: the close button stands under the list. */
  readonly title?: { readonly en: string; readonly es: string };
  readonly rows: readonly Row[];
}

export interface Menu {
  /** The document's path (a root document). */
  readonly path: string;
  /** The first screen is the menu's main screen. */
  readonly screens: readonly MenuScreen[];
  readonly overlays: readonly MenuOverlay[];
}

const e = (en: string | null, es: string | null, to: string, icon?: string): Entry =>
  icon ? { kind: "entry", en, es, to, icon } : { kind: "entry", en, es, to };
const div = (en: string, es: string, centred?: boolean): Divider =>
  centred ? { kind: "divider", en, es, centred } : { kind: "divider", en, es };
const screen = (id: string, en: string, es: string, blocks: readonly Block[], right: "back" | "home" = "back") => ({
  id,
  en,
  es,
  right,
  blocks,
});
const group = (en: string, es: string, rows: readonly Row[]): Group => ({ en, es, rows });
const both = { en: "dialog", es: "dialog" } as const;

/** Popup `sistemas` of the start page: the ten section menus other than the drugs menu. */
export const SISTEMAS: readonly Entry[] = [
  e("Acid-Base", "Ácido-Base", "AB", "AB50"),
  e("Cardiovascular", "Cardiovascular", "Cardio", "cardio50"),
  e("Digestive", "Digestivo", "Digestivo", "digest50"),
  e("Endocrine", "Endocrino", "Endocrino", "endocrino50"),
  e("Infectious", "Infeccioso", "Infeccioso", "infeccioso250"),
  e("Nephrology", "Nefrología", "Nefro", "riñon50"),
  e("Neurology", "Neurología", "Neuro", "brain50"),
  e("Nutrition", "Nutrición", "Nutri", "nutri"),
  e("Respiratory", "Respiratorio", "Respi", "pulmon50"),
  e("Trauma", "Trauma", "Trauma", "trauma50"),
];

/** The GRACE choice: of the start page's scales screen and of the cardiovascular menu. */
export const GRACE: readonly Row[] = [
  e("GRACE score · ACS hospital mortality", "GRACE score · SCA mortalidad hospitalaria", "Indica/GRACE"),
  e("GRACE score · ACS mortality 6 months", "GRACE score · SCA mortalidad 6 meses", "Indica/GRACE-6"),
];

/** Inner screen `tablas` of the start page: scales and tables in seven groups. */
export const TABLAS: MenuScreen = screen(
  "tablas",
  "Scales, tables...",
  "Escalas, tablas...",
  [
    {
      list: [
        div("Sedoanalgesia", "Sedoanalgesia", true),
        e("RASS · sedation levels", "RASS · niveles de sedación", "Neuro/RASS"),
        e("SAS - Riker · sedation levels", "SAS - Riker · niveles de sedación", "Neuro/Riker"),
        e("Ramsay · sedation levels", "Ramsay · niveles de sedación", "Neuro/Ramsay"),
        e("MAAS · assessment of motor activity", "MAAS · valoración de la actividad motora", "Neuro/MASS"),
        e("BPS · Behavioral pain scale", "BPS · Escala conductual de dolor", "Neuro/BPS"),
        e("CPOT · ICU pain scale", "CPOT · Escala de dolor en UCI", "Neuro/CPOT"),
        div("Cardiovascular", "Cardiovascular", true),
        e("NYHA · heart failure", "NYHA · insuficiencia cardíaca", "Cardio/NYHA"),
        e("HERA · AF, functional status", "HERA · FA, estado funcional", "Cardio/EHRA"),
        e("Killip", "Killip", "Indica/Killip"),
        e("TIMI Risk Score in NSTEACS", "TIMI Risk Score en SCASEST", "Indica/TRS"),
        e("TIMI Risk Score in STEMI", "TIMI Risk Score en IMACEST", "Indica/TIMIIMA"),
        e("TIMI expanded", "TIMI ampliado", "Indica/TRSA"),
        e("GRACE score", "GRACE score", "#GRACE"),
        e("ORBI score", "ORBI score", "Cardio/ORBI"),
        e("EDACS score", "EDACS score", "Indica/EDACS"),
        e("Geneva Score (PE)", "Score de Ginebra (TEP)", "Indica/ScoreGinebra"),
        e("Wells Score (PE)", "Score de Wells (TEP)", "Indica/ScoreWells"),
        e("PESI · PE mortality", "PESI · mortalidad TEP", "Indica/PESI"),
        e("PERC · PE, exclusion criteria", "PERC · TEP, criterios de exclusión", "Indica/PERC"),
        div("Neuro", "Neuro", true),
        e("Claassen scale · SAH ischemia risk", "Escala de Claassen · HSA riesgo de isquemia", "Neuro/Claassen"),
        e(
          "Fisher scale · HSA vasospasm risk (CAT)",
          "Escala de Fisher · HSA riesgo de vasoespasmo (TAC)",
          "Neuro/Fischer",
        ),
        e("Hunt y Hess · SAH surgical risk", "Hunt y Hess · HSA riesgo quirúrgico", "Neuro/H-H"),
        e("Escala WFNS · SAH, surgical prognosis", "Escala WFNS · HSA, pronóstico quirúrgico", "Neuro/WFNS"),
        e("Glasgow Prognostic Scale (GOS)", "Escala pronóstica de Glasgow (GOS)", "Neuro/FUNCscore#GOS"),
        e("Rankin · Degree of dependency", "Rankin · Grado de dependencia", "Neuro/MRS"),
        div("Respiratory", "Respiratorio", true),
        e("COPD", "EPOC", "Indica/GOLD#indicadores"),
        e("PSI · Pneumonia Severity Index", "PSI · Pneumonia Severity Index", "Respi/PSI"),
        e("COPD/GOLD 14", "EPOC/GOLD 14", "Indica/GOLD"),
        e("scale GOLD · COPD,spirometry,FEV1", "escala GOLD · EPOC,espirometría,FEV1", "Indica/GOLD#GOLD"),
        e(
          "scale CAT · ºDyspnea-COPD (COPD Assessment Test)",
          "escala CAT · ºDisnea-EPOC (COPD Assessment Test)",
          "Indica/GOLD#CAT",
        ),
        e("scale mMRC · ºDyspnea-COPD", "escala mMRC · ºDisnea-EPOC", "Indica/GOLD#MMRC"),
        div("Digestive", "Digestivo", true),
        e("Hepatic encephalopathy", "Encefalopatía hepática", "Digestivo/EH"),
        e("CHESS · hepatic encephalopathy grade", "CHESS · grado de encefalopatía hepática", "Digestivo/CHESS"),
        div("Prognostic indicators", "Indicadores pronósticos", true),
        e("KPS y ECOG · Karnofski", "KPS y ECOG · Karnofski", "Indica/karnofski"),
        e(
          "Charlson index · prognostic comorbidity",
          "Índice de Charlson · comorbilidad pronóstica",
          "Pronostico/Charlson",
        ),
        e(
          "APACHE II · Acute Physiology and Chronic Health disease Classification System II",
          "APACHE II · Acute Physiology and Chronic Health disease Classification System II",
          "Pronostico/APACHEII",
        ),
        e(
          "SAPS 3 · Simplified Acute Physiology Score III",
          "SAPS 3 · Simplified Acute Physiology Score III",
          "Pronostico/SAPS3",
        ),
        e("MPM-III · Mortality probability model-III", "MPM-III · Mortality probability model-III", "Pronostico/MPM"),
        e("HARP · brittleness index", "HARP · índice de fragilidad", "Pronostico/HARP"),
        e(
          "SOFA · Sepsis related Organ Failure Assessment",
          "SOFA · Sepsis related Organ Failure Assessment",
          "Pronostico/SOFA",
        ),
        e("MODS · Multiple Organ Dysfunction Score", "MODS · Multiple Organ Dysfunction Score", "Pronostico/MODS"),
        e("Marshall Scoring System", "Marshall Scoring System", "Indica/MarshallSS"),
        e(
          "SIRS · Systemic Inflammatory Response Syndrome",
          "SIRS · Síndrome de respuesta inflamatoria sistémica",
          "Indica/SIRS",
        ),
        e("TRISS · Trauma Injury Severity Score", "TRISS · Trauma Injury Severity Score", "Pronostico/TRISS"),
        e("RTS · Revised Trauma Score", "RTS · Revised Trauma Score", "Pronostico/TRS"),
        e("ISS · Injury Severity Score", "ISS · Injury Severity Score", "Pronostico/ISS"),
        div("Risk of bleeding", "Riesgo de sangrado", true),
        e("CRUSADE score", "CRUSADE score", "Indica/CRUSADE"),
        e(
          "ARC-HBR score · bleeding risk NSTEACS / PCI",
          "ARC-HBR score · riesgo de sangrado SCASEST / ICP",
          "Indica/ARC-HBR",
        ),
        e("HAS-BLED score", "HAS-BLED score", "Indica/HAS-BLED"),
        e(
          "risk of bleeding · according to procedure",
          "riesgo de sangrado · según procedimiento",
          "Indica/RSangradoProc",
        ),
        e(
          "TASH · Trauma Associated Severe Hemorrhage score",
          "TASH · Trauma Associated Severe Hemorrhage score",
          "Pronostico/TASH",
        ),
      ],
    },
  ],
  "home",
);

const AB: Menu = {
  path: "AB",
  screens: [
    screen("AB", "Acid/Base", "Acido/Base", [
      {
        list: [
          e("G(A-a)O2", "G(A-a)O2", "Respi/GAa"),
          e("E.Henderson-Hasselbalch", "E.Henderson-Hasselbalch", "AB/HH"),
          e("GAP Anion", "Anión GAP", "AB/AGAP"),
          e("Urinary GAP Anion", "Anión GAP urinario", "AB/AGAP-Urinario"),
          e("GAP delta anion", "Anión GAP delta", "AB/GAPDelta"),
          e("STEWART (macro calculator)", "STEWART (macrocalculadora)", "AB/STEWART"),
        ],
      },
    ]),
  ],
  overlays: [],
};

const CARDIO: Menu = {
  path: "Cardio",
  screens: [
    screen("Cardio", "Cardiovascular", "Cardiovascular", [
      {
        list: [
          e("Troponin I", "Troponina I", "Cardio/HScTnI"),
          e("Troponin ACS cutoff points", "Troponina cut-off diagnósticos", "Cardio/cTn-cutOff"),
          e("QT corrected", "QT corregido", "Cardio/QTc"),
          e("MAP", "PAM", "Cardio/PAM"),
          e("CHA²DS²VASc", "CHA²DS²VASc", "Cardio/CHA2DS2VASc"),
          e("Cardioversion AF / Flutter", "Cardioversión en FA / Flutter", "Cardio/FA-CV"),
          e("Cardioversion, energy", "Cardioversión, energía", "Cardio/CV"),
          e("AF + ACS/PCI-stent (antithrombotics)", "FA+SCA/ICP-stent (antitrombóticos)", "Cardio/FA-PCI-STENT"),
          e("HEART SCASEST", "HEART SCASEST", "Indica/HEART"),
          e("EDACS score (chest pain)", "EDACS score (dolor torácico)", "Indica/EDACS"),
          e("TIMI Risk Score in NSTEMI", "TIMI Risk Score en SCASEST", "Indica/TRS"),
          e("GRACE score", "GRACE score", "#GRACE"),
          e("TIMI Risk Score in STEMI", "TIMI Risk Score en IMACEST", "Indica/TIMIIMA"),
          e("TIMI expanded", "TIMI ampliado", "Indica/TRSA"),
          e("ORBI score", "ORBI score", "Cardio/ORBI"),
          e("Killip-Kimball", "Killip-Kimball", "Indica/Killip"),
          e("Antithrombotics in ACS", "Antitrombóticos en SCA", "Drogas/antitromboticos"),
          e("CRUSADE score", "CRUSADE score", "Indica/CRUSADE"),
          e("HAS-BLED score", "HAS-BLED score", "Indica/HAS-BLED"),
          e("ARC-HBR score", "ARC-HBR score", "Indica/ARC-HBR"),
          e("DAPT score", "DAPT score · Dual Antiplaquetar terapia", "Indica/DAPT"),
          e("Precise-DAPT", "Precise-DAPT · riesgo de sangrado DAPT", "Indica/DAPT-P"),
          e("Pulmonary embolism", "TEP", "Cardio/TEP"),
          e("PICCO®", "PICCO®", "Cardio/PICCO"),
          e("EuroescoreII", "EuroescoreII", "Cardio/euroscoreII"),
          e("NYHA", "NYHA", "Cardio/NYHA"),
          e("HERA", "HERA", "Cardio/EHRA"),
          e("Tachycardia management", "Manejo taquicardias", "Cardio/RCPTaquicardia"),
          e("Tachyarrhythmias", "Taquiarritmias", "Cardio/taquiarritmias"),
          e("Sgarbossa criteria ECG", "Sgarbossa criterios ECG", "Cardio/sgarbossa"),
          e("ECG NSTEACS prognosis", "ECG pronóstico en SCASEST", "Indica/ECG-SCASEST"),
          e("ECG K alterations", "ECG en alt. de K", "Cardio/K-ECG"),
          e("ECG Ca alterations", "ECG en alt. de Ca", "Cardio/Ca-ECG"),
          e("ECG Mg alterations", "ECG en alt. de Mg", "Cardio/Mg-ECG"),
          e("Hyperkalaemia", "Manejo hiperpotasemia", "Cardio/HiperK"),
          e("CVP x ultrasound", "PVC x Ecografía", "Cardio/PVCxECO"),
        ],
      },
    ]),
  ],
  overlays: [{ id: "GRACE", kind: { en: "dialog", es: "popup" }, rows: GRACE }],
};

const DIGESTIVO: Menu = {
  path: "Digestivo",
  screens: [
    screen("Digestivo", "Digestive", "Digestivo", [
      {
        list: [
          div("Pancreas", "Páncreas"),
          e("AGIP", "AGIP", "Digestivo/AGIP"),
          e("BISAP Score", "BISAP Score", "Digestivo/BISAP"),
          e("Balthazar Score", "Balthazar Score", "Digestivo/Balthazar"),
          e("Ranson Criteria", "Criterios Ranson", "Digestivo/Ranson"),
          e("Ranson-PA Biliary Criteriar", "Criterios Ranson-PA Biliar", "Digestivo/RansonB"),
          e("Alcohol consumption calculation", null, "Drogas/OH"),
          div("Liver/cirrhosis", "Higado/cirrosis"),
          e("ALBI score", "ALBI score", "Digestivo/ALBI"),
          e("PALBI score", "PALBI score", "Digestivo/PALBI"),
          e("CHILD score", "CHILD score", "Digestivo/CHILD"),
          e("MELD / MELD-Na score", "MELD / MELD-Na score", "Digestivo/MELD"),
          e("MELD-ASA", "MELD-ASA", "Digestivo/MELD-ASA"),
          e("GLOBE score (PBC)", "GLOBE score (CBP)", "Digestivo/GLOBE"),
          e("ACFL", "ACFL", "Digestivo/ACLF"),
          e("ACFL-C AD", "ACFL-C AD", "Digestivo/CLIF-C-AD"),
          e("Ascites-d.d.", "Ascitis-d.d.", "Digestivo/ddascitis"),
          e("Serum-Ascites Albumin Gradient", "Gradiente Albúmina Suero-Ascitis", "Digestivo/GASA"),
          e("Hepatic encephalopathy", "Encefalopatía hepática", "Digestivo/EH"),
          e("CHESS", "CHESS", "Digestivo/CHESS"),
          div("Liver toxicity", "Toxicidad hepática"),
          e("DILI", "DILI", "Digestivo/DILI"),
          e("CIOMS/RUCAM scale", "Escala CIOMS/RUCAM", "Digestivo/RUCAM"),
          e("Liver transplant", "Trasplante hepático", "Digestivo/TrasplanteHepatico"),
          e(null, "Cálculo consumo de alcohol", "Drogas/OH"),
          div("Alcoholic hepatitis", "Hepatitis alcohólica"),
          e("Maddrey Score", "Maddrey Score", "Digestivo/Maddrey"),
          e("Lille Model", "Lille Model", "Digestivo/lille"),
          e("MELD-HA", "MELD-HA", "Digestivo/MELD-HA"),
          div("Liver/fibrosis", "Higado/fibrosis"),
          e("FIB4 score", "FIB4 score", "Digestivo/Fib4"),
          e("APRI score", "APRI score", "Digestivo/Fib4"),
          e("Forns index", "Indice de Forns", "Digestivo/Forns"),
          e("NAFLD fibrosis score", "NAFLD fibrosis score", "Digestivo/NFS"),
          div("Autoimmune hepatitis", "Hepatitis autoinmune"),
          e("AIH diagnostic criteria", "HAI criterios diagnósticos", "Digestivo/HAI"),
          div("GI bleed", "Sangrado GI"),
          e("Glasgow-Blatchford score", "Glasgow-Blatchford score", "Digestivo/Glasgow-Blatchford"),
          e("Rockall score", "Rockall score", "Digestivo/Rockall"),
          e("MAP(ASH) score", "MAP(ASH) score", "Digestivo/MAP-ASH"),
          div("others", "otr@s"),
          e("corrected PMNs", "PMN corregidos", "Digestivo/PMNc"),
          e("Endoscopic polypectomy", "Polipectomia endoscopica", "Digestivo/Antiagre-polipectomia"),
        ],
      },
    ]),
  ],
  overlays: [],
};

/** The drugs menu's screens; the older English start page `index1` holds them too. */
export const DROGAS_SCREENS: readonly MenuScreen[] = [
  screen(
    "Drogas",
    "Drugs",
    "Fármacos",
    [
      {
        groups: [
          group("Antimicrobials", "Antimicrobianos", [
            e("In renal and hepatic insufficiency", "En insuficiencia renal y hepática", "ATM/ATM-AKI-CHILD"),
            e("In prolonged infusion (β-lactams)", "En infusión prolongada (βlactámicos)", "ATM/ATM-infusion"),
            e("Dosage in CVVHDF", "Dosificación en HDFVVC", "Nefro/DrogasHDF"),
            e("Parenteral administration form", "Forma de administración parenteral", "ATM/ATMParenterales"),
            e("Surgical prophylaxis", "Profilaxis quirúrgica", "ATM/profilaxisCir"),
            e("Interactions", "Interacciones", "ATM/ATM-interacciones"),
            e("Tissue penetration", "Penetración en tejidos", "ATM/ATB-penetracion"),
            e("Cotrimoxazole (TMP-SMX)", "Cotrimoxazol (TMP-SMX)", "ATM/TMP-SMX"),
            e("S.Aureus (antibiotherapy)", "S.Aureus (antibioterapia)", "ATM/Stafilococos"),
            e("Imipenem (dose adjustment)", "Imipenem (ajuste de dosis)", "ATM/imipenem"),
            e("Febrile neutropenia", "Neutropenia febril", "ATM/MASCC"),
            e("Splenectomy patient", "Paciente esplenectomizado", "ATM/esplenectomizado"),
            e("Antibiotherapy in cirrhosis", "Antibioterápia en la cirrosis", "Digestivo/cirrosis"),
            e("Candidiasis management", "Manejo candidiasis", "ATM/Candidiasis"),
            e("CPV/TPV · therapeutic algorithm", "VAP/HAP · algoritmo terapéutico", "ATM/HAP-VAP"),
            e("Polymyxins · iv/inh.in VAP", "Polimixinas · iv/inh. en NAVM", "ATM/PMX"),
            e("ATM and pregnancy", "ATM y embarazo", "ATM/ATM-Embarazo"),
          ]),
          group("Antithrombotics", "Antitrombóticos", [
            e("Oral anticoagulants", "Anticoagulantes orales", "#ACO"),
            e("Heparins", "Heparinas", "#HNF"),
            e("Thrombolytics", "Trombolíticos", "#TPA"),
            e("Antiaggregants (Antiplatelet)", "Antiagregantes", "#AAS"),
          ]),
          group("Bronchodilators", "Broncodilatadores", [
            e("Anticholinergics", "Anticolinergicos", "Indica/GOLD#ACCA"),
            e("β-adrenergic short-acting", "β-adrenérgicos de corta acción", "Indica/GOLD#BACA"),
            e("β-adrenergic long-acting", "β-adrenérgicos de larga acción", "Indica/GOLD#BALA"),
            e("Combined", "Combinados", "Indica/GOLD#combi"),
            e("Theophyllines and Roflumilast", "Teofilinas y Roflumilast", "Indica/GOLD#TEDE"),
          ]),
          group("Corticosteroids", "Corticoides", [
            e("Equivalences", "Corticoides, equivalencias", "Drogas/equivalencia-esteroides"),
            e("in the ICU", "Corticoides en UCI", "Drogas/esteroides"),
            e("in COPD", "Corticoides en EPOC", "Indica/GOLD#cortis"),
          ]),
          group("Electrolytes", "Electrolitos", [
            e("IV Electrolytes", "Electrolitos I.V", "Drogas/electrolitos"),
            e("Calcium equivalences", "Calcio equivalencias", "Drogas/Caequival"),
            e("Converter mg⇔mmol⇔mEq", "Conversor mg⇔mmol⇔mEq", "Drogas/elect"),
            e("Fluid therapy in burns", "Fluidoterapia en quemados", "Drogas/parkland"),
            e("Hypertonic serum preparation", "Preparación suero hipertónico", "Drogas/SSH"),
            e("HS preparation with ClNa 17.7%", "Preparación SSH con ClNa al 17.7%", "Drogas/SSH-Mx"),
          ]),
          group("Insulin therapy", "Insulinoterapia", [
            e("IV-Starting dose", "IV-Dosis de inicio", "Drogas/inicioIV"),
            e("IV-Dose adjustment", "IV-Ajuste de dosis", "Drogas/ajusteIV"),
            e("SC-Starting Dose", "SC-Dosis de inicio", "Drogas/inicioSC"),
            e("SC-Dose adjustment", "SC-Ajuste de dosis", "Drogas/ajusteSC"),
            e("Extra dose settings", "Ajustes extras", "Drogas/insulinaExtra"),
          ]),
          group("Sedo-analgesia-relaxation", "Sedo-analgesia-relajación", [
            e("Sedation", "Sedación", "#BDZ"),
            e("Analgesia", "Analgesia", "#MOR"),
            e("Anesthetics", "Anestésicos", "Drogas/anestesicos"),
            e("Neuromuscular Blockers", "Relajantes musculares", "Drogas/relajantes"),
          ]),
          group("Vasopressin analogs", "Vasopresina, análogos", [
            e("Terlipressin", "Terlipresina", "Drogas/vasopresina-analogos"),
            e("Somatostatin", "Somatostatina", "Drogas/vasopresina-analogos"),
            e("Octotride", "Octeotrido", "Drogas/vasopresina-analogos"),
          ]),
          group("Preparation & Administration", "Preparación y administración", [
            e("Drugs in continuous infusion", "Drogas en perfusión continua", "Drogas/calcdrogaspc"),
            e("Preparation intravenous dilutionss", "Preparación diluciones intravenosas", "Drogas/infusionManual"),
            e("Administration by enteral tubes", "Administración por Sondas enterales", "Drogas/DrogasxSNG"),
          ]),
          group("Others", "Otros", [
            e("In pregnancy", "En el Embarazo", "Drogas/embarazoDrogas"),
            e("Dosing weight", "Peso de dosificación", "Endocrino/PD"),
            e("Antiarrhythmics", "Antiarrítmicos", "Drogas/antiarritmicos"),
            e("ARBs", "ARBs", "Drogas/ARBs"),
            e("N-acetylcysteine", "N-acetilcisteina", "Drogas/NAC"),
            e("Paracetamol toxic doses", "Paracetamol dosis tóxicas", "Drogas/ParacetaCalc"),
          ]),
        ],
      },
    ],
    "home",
  ),
  screen("ACO", "Oral anticoagulants", "Anticoagulantes orales", [
    {
      list: [
        e("VKA and DOAC dosage", "Dosificación VKA y DACO (NoVKA)", "Drogas/ACO-IRC"),
        e("VKA Neutralization", "Neutralización VKA", "Drogas/ACO"),
        e("Protomplex® (VKA neutralization)", "Protomplex® (neutralización VKA)", "Drogas/PCC"),
        e("DOAC antidotes", "Antídotos DACO", "Drogas/AntidotoACO"),
        e("OAC, management in procedures", "Manejo ACO en procedimientos", "Drogas/ACOFA"),
        e("Anticoagulation pericardioversion", "Anticoagulación pericardioversión", "Cardio/FA-CV"),
        e("Cardioversion dose", "Dosis pericardioversión", "Drogas/CV-AC"),
        e("In stroke + AF", "En Ictus + FA", "Drogas/ACO-ICTUS"),
        e("In PCI-stent + AF", "En ICP-stent + FA", "Cardio/FA-PCI-STENT"),
        e("Bridging therapy with heparin", "Tratamiento puente con heparina", "Drogas/ttopuenteHeparin"),
        e("DOAC half-life", "Vida media DACO", "Drogas/DACO-Vida"),
      ],
    },
  ]),
  screen("HNF", "Heparins", "Heparinas", [
    {
      list: [
        e("Heparins dosage", "Heparinas dosificación", "Drogas/Heparinas"),
        e("Sodium heparin in AMI", "Heparina sódica en IAM", "Drogas/HNF"),
        e("Sodium heparin in PE", "Heparina sódica en TEP", "Drogas/HNF-TEP"),
        e("LMWH in PE", "HBPM en TEP", "Drogas/HBPM-TEP"),
        e("LMWH prophylaxis DVT", "HBPM profilaxis TVP", "Drogas/HBPM"),
        e("Bridge treatment", "Tratamiento puente", "Drogas/ttopuenteHeparin"),
        e("Dose in cardioversion", "Dosis en cardioversión", "Drogas/CV-AC"),
        e("CV anticoagulation algorithm", "Algoritmo anticoagulación en CV", "Cardio/FA-CV"),
        e("Heparin-induced thrombocytopenia", "Trombocitopenia inducida por heparina", "Drogas/TIH"),
        e("Heparin antidote", "Antídoto heparinas", "Drogas/AntidotoHeparinas"),
      ],
    },
  ]),
  screen("TPA", "Thrombolytics", "Tronbolíticos", [
    {
      list: [
        e("in AMI", "En IAM", "Drogas/antitromboticos"),
        e("in PE", "EN TEP", "Drogas/TPA-TEP"),
        e("Directed by catheter", "Dirigidos por cateter", "Drogas/cateterUK"),
      ],
    },
  ]),
  screen("AAS", "Antiaggregants", "Antiagregantes", [
    {
      list: [
        e("in AMI", "En SCA", "Drogas/antitromboticos"),
        e("In PCI-stent + AF", "En ICP-stent + FA", "Cardio/FA-PCI-STENT"),
        e("DAPT score", "DAPT score", "Indica/DAPT"),
        e("Precise-DAPT score", "Precise-DAPT score", "Indica/DAPT-P"),
        e(
          "Management in endoscopic polypectomy",
          "Manejo en polipectomia endoscópica",
          "Digestivo/Antiagre-polipectomia",
        ),
      ],
    },
  ]),
  screen("BDZ", "Sedatives", "Sedantes", [
    {
      list: [
        e("Sedative pharmacology", "Farmacología sedantes", "Drogas/sedantes"),
        e("Sedatives in kidney failure", "Sedantes en insuficiencia renal", "Drogas/sedantesAKI"),
        e("Benzodiazepines (po/iv))", "Benzodiazepinas (vo/iv)", "Drogas/benzodiacepinas"),
      ],
    },
  ]),
  screen("MOR", "Analgesics", "Analgésicos", [
    {
      list: [
        e("Opiates", "Opiáceos", "Drogas/opiaceos"),
        e("Opiate equivalence", "Equivalencas opiáceos", "Drogas/equivalencia-opiaceos"),
        e("Opioids in kidney failure", "Opiáceos en insuficiencia renal", "Drogas/opiaceosAKI"),
        e("Fentanyl TTS equivalences", "Fentanilo TTS equivalencias", "Drogas/fentaniloTTS"),
        e("NON-opioid analgesics", "Analgésicos NO opiáceos", "Drogas/aines"),
        e("Post-surgical analgesia", "Analgésia postquirúrgica", "Drogas/DP"),
        e("Epidural analgesia", "Analgésia epidural", "Drogas/AnalgesiaEpidural"),
      ],
    },
  ]),
];

const DROGAS: Menu = { path: "Drogas", screens: DROGAS_SCREENS, overlays: [] };

const ENDOCRINO: Menu = {
  path: "Endocrino",
  screens: [
    screen("Endocrino", "Endocrine", "Endocrino", [
      {
        list: [
          e("BMI, BSA, Ideal weight...", "IMC, ASC, Peso ideal...", "Endocrino/PI"),
          e("Insulin Therapy", "Insulinoterapia", "#insulin"),
          e("Plasma osmolarity", "Osmolaridad plasmática", "Endocrino/osml"),
          e("Urine osmolarity", "Osmolaridad urinaria", "Endocrino/osmlOrina"),
          e("Bicarbonate deficiency", "Déficit de bicarbonato", "Endocrino/CO3HNA"),
          e("Sodium deficiency, hyponatremia", "Déficit de sodio, hiponatremia", "Endocrino/DeficitNa"),
          e("Adrague-Madias, predicted increase in Na", "Adrague-Madias, incremento previsto de Na", "Endocrino/INa"),
          e("Water deficit,hypernatremia", "Déficit de agua, hipernatremia", "Endocrino/DeficitAgua"),
          e("Sodium corrected, hyperglycemia", "Sodio corregido, hiperglucemia", "Endocrino/sodiocorregido"),
          e("Calcium corrected, hypoalbuminemia", "Calcio corregido, hipoalbuminemia", "Endocrino/Cacorregido"),
          e("Thyroid storm", "Tormenta tiroidea", "Endocrino/T3storm"),
          e("Hyperglycemia, management", "Hiperglucemia, manejo", "Endocrino/Hiperglucemia"),
          e("Diabetic ketoacidosis, management", "Cetoacidosis diabética, manejo", "Endocrino/CAD"),
        ],
      },
    ]),
  ],
  overlays: [
    {
      id: "insulin",
      kind: both,
      title: { en: "Insulin", es: "Insulina" },
      rows: [
        e("IV-starting dose", "IV-dosis de inicio", "Drogas/inicioIV"),
        e("IV-dose adjustmend", "IV-ajuste de dosis", "Drogas/ajusteIV"),
        e("SC-starting dose", "SC-dosis de inicio", "Drogas/inicioSC"),
        e("SC-dose adjustment", "SC-ajuste de dosis", "Drogas/ajusteSC"),
        e("Extra adjustments", "Ajustes extras", "Drogas/insulinaExtra"),
        e("Hyperglycemia algorithm", "Algoritmo de hiperglucemia", "Endocrino/Hiperglucemia"),
      ],
    },
  ],
};

const INFECCIOSO: Menu = {
  path: "Infeccioso",
  screens: [
    screen("Infeccioso", "Infectious", "Infeccioso", [
      {
        list: [
          e(
            "SOFA · Sepsis related Organ Failure Assessment",
            "SOFA · Sepsis related Organ Failure Assessment",
            "Pronostico/SOFA",
          ),
          e("SOFA · with SpO2/FiO2", "SOFA · con SpO2/FiO2", "Pronostico/SOFA-SP"),
          e("q-SOFA · sepsis early identification", "q-SOFA · identificación temprana de sepsis", "Pronostico/qSOFA"),
          e("MODS · Multiple Organ Dysfunction Score", "MODS · Multiple Organ Dysfunction Score", "Pronostico/MODS"),
          e(
            "PIRO · Predisposition Infection Response Organ",
            "PIRO · Predisposition Infection Response Organ",
            "Pronostico/PIRO",
          ),
          e("Lactate/PVaCO2 · prognostic indicator", "Lactato/PVaCO2 · indicador pronóstico", "AB/lactato-SvO"),
          e(
            "SIRS · Systemic Inflammatory Response Syndrome",
            "SIRS · Síndrome de respuesta inflamatoria sistémica",
            "Indica/SIRS",
          ),
          e("NEWS2 · National Early Warning Score", "NEWS2 · National Early Warning Score", "Pronostico/NEWS"),
          e("SCORTEN · toxic epidemic necrolysis", "SCORTEN · necrólisis epidérmica tóxica", "Pronostico/SCORTEN"),
          e("LRINEC score · Necrotizing fasciitis", "LRINEC score · Fascitis necrotizante", "Infeccioso/LRINEC"),
          e("Candidiasis", "Candidiasis", "ATM/Candidiasis"),
          e("Score de Sevilla · invasive candidemia", "Score de Sevilla · candidemia invasiva", "Infeccioso/sevilla"),
          e("Candida score · ICU-non-neutropenic", "Candida score · UCI-no neutropénicos", "Infeccioso/candidaScore"),
          e("CSF · interpretation", "LCR · interpretación", "Neuro/LCR"),
          e(
            "Ascitic fluid · differential diagnosis",
            "Líquido ascítico · diagnóstico diferencial",
            "Digestivo/ddascitis",
          ),
          e("SIC score · Sepsis Induced Coagulopathy", "SIC score · Sepsis Induced Coagulopathy", "Pronostico/SIC"),
          e(
            "PES score · Community pneumonia risk by MR germs",
            "PES score · Riesgo de neumonía comunitaria por gérmenes MR",
            "Respi/SEP",
          ),
          e("Antimicrobials(ATM)", "Antimicrobianos(ATM)", "#ATM", "infeccioso250"),
        ],
      },
    ]),
    screen("ATM", "ATM", "ATM", [
      {
        list: [
          e("In kidney and liver failure", "En insuficiencia renal y hepática", "ATM/ATM-AKI-CHILD"),
          e("In prolonged infusion (βlactams)", "En infusión prolongada (βlactámicos)", "ATM/ATM-infusion"),
          e("Dosage in CVVHDF", "Dosificación en HDFVVC", "Nefro/DrogasHDF"),
          e("Form of parenteral administration", "Forma de administración parenteral", "ATM/ATMParenterales"),
          e("Surgical prophylaxis", "Profilaxis quirúrgica", "ATM/profilaxisCir"),
          e("Interactions", "Interacciones", "ATM/ATM-interacciones"),
          e("Tissue penetration", "Penetración en tejidos", "ATM/ATB-penetracion"),
          e("Cotrimoxazole (TMP-SMX)", "Cotrimoxazol (TMP-SMX)", "ATM/TMP-SMX"),
          e("S.Aureus (antibiotherapy)", "S.Aureus (antibioterapia)", "ATM/Stafilococos"),
          e("Imipenem (dose adjustment)", "Imipenem (ajuste de dosis)", "ATM/imipenem"),
          e("Febrile neutropenia", "Neutropenia febril", "ATM/MASCC"),
          e("Splenectomized patient", "Paciente esplenectomizado", "ATM/esplenectomizado"),
          e("Antibiotherapy in cirrhosis", "Antibioterapia en la cirrosis", "Digestivo/cirrosis"),
          e("ATM in candidiasis", "ATM en candidiasis", "ATM/Candidiasis"),
          e("ATM in VAP/HAP", "ATM en VAP/HAP", "ATM/HAP-VAP"),
          e("Polymyxins", "Polimixinas", "ATM/PMX"),
        ],
      },
    ]),
  ],
  overlays: [],
};

const NEFRO: Menu = {
  path: "Nefro",
  screens: [
    screen("Nefro", "Nephro", "Nefro", [
      {
        list: [
          e("Creatinine clearance", "Aclaramiento de creatinina", "Nefro/clcr"),
          e("Estimated CrCl (Cockroft-Gault)", "ClCr estimado (Cockroft-Gault)", "Nefro/IFG"),
          e("Estimated CrCl (cr-cystatin C)", "ClCr estimado (cr-cistatina C)", "Nefro/IFG-CrCistatina"),
          e("Estimated Cr (age/sex/race)", "Cr estimada (edad/sexo/raza)", "Nefro/CrEstimada"),
          e("RIFLE / AKI criteria", "RIFLE / criterios AKI", "Indica/RIFLE"),
          e("KDIGO / AKI criteria", "KDIGO / criterios AKI", "Indica/KDIGO"),
          e("Calcium-creatinine clearance", "Aclaramiento calcio-creatinina", "Nefro/CaCrRatio"),
          e("Magnesium-creatinine clearance", "Aclaramiento magnesio-creatinina", "Nefro/FEMg"),
          e("fractional excretion of sodium", "excreción fraccionada de sodio", "Nefro/FENa"),
          e("fractional excretion of urea", "excreción fraccionada de urea", "Nefro/FEUrea"),
          e("Contrast nephropathy (NPC)", "Nefropatía por contraste (NPC)", "Nefro/NPC"),
          e("NPC risk calculation", "Cálculo del riesgo de NPC", "Nefro/NPCx"),
          div("CRRT", "TRRC"),
          e("CVVHDF starting dose", "HDFVVC dosis de inicio", "Nefro/inicioCRRT"),
          e("CVVHDF-fluid replacement and dialysis", "HDFVVC-líquidos de reposición y diálisis", "Nefro/CRRT-liquidos"),
          e("CVVHDF-filtration fraction", "HDFVVC-fracción de filtración", "Nefro/FF-CRRT"),
          e("CVVHDF-replacement", "HDFVVC-reposición", "Nefro/FR-CRRT"),
          e("Citrate anticoagulation", "Anticoagulación con citrato", "Nefro/CitratoAjuste"),
          e("Circulating plasma to be treated", "Plasma circulante a tratar", "Nefro/VPC"),
          e("Antimicrobials in CRRT", "Antimicrobianos en TRRC", "Nefro/DrogasHDF"),
        ],
      },
    ]),
  ],
  overlays: [],
};

const NEURO: Menu = {
  path: "Neuro",
  screens: [
    screen("Neuro", "Neuro", "Neuro", [
      {
        groups: [
          group("Cognitive state", "Estado cognitivo", [
            e("Abbreviated Mental Test", "Test mental abreviado", "Neuro/AMTS"),
            e("Minimental test", "Minimental test", "Neuro/MMSE"),
            e("Abbreviated Minimental test", "Minimental test abreviado", "Neuro/MMSEa"),
          ]),
          group("Ischemic stroke", "Ictus isquémico", [
            e("Barthel index", "Índice de Barthel", "Neuro/Barthel"),
            e("Canadian Scale", "Escala Canadiense", "Neuro/Canadiense"),
            e("NIHSS", "NIHSS", "Neuro/NIHSS"),
            e("Modified NIHSS", "NIHSS modificado", "Neuro/mNIHSS"),
            e("Rankin", "Rankin", "Neuro/MRS"),
            e("RACE Scale", "Escala RACE", RACE_SCALE),
          ]),
          group("Level of consciousness", "Nivel de conciencia", [
            e("FOUR scale", "Escala FOUR", "Neuro/FOUR"),
            e("Glasgow coma score", "Escala de coma de Glasgow", "Neuro/GCS"),
            e("Glasgow intubated patients", "Glasgow en pacientes intubados", "Neuro/GCSt"),
          ]),
          group("SAH", "HSA", [
            e("Claassen scale · SAH ischemia risk", "Escala de Claassen · HSA riesgo de isquemia", "Neuro/Claassen"),
            e(
              "Fisher scale · SAH vasospasm risk (CAT)",
              "Escala de Fisher · HSA riesgo de vasoespasmo (TAC)",
              "Neuro/Fischer",
            ),
            e("Hunt and Hess · SAH surgical risk", "Hunt y Hess · HSA riesgo quirúrgico", "Neuro/H-H"),
            e(
              "Ogilvy-Carter · SAH, surgical prognosis",
              "Ogilvy-Carter · HSA, pronóstico quirúrgico",
              "Neuro/Ogilvy-HSA",
            ),
            e("WFNS scale · SAH, surgical prognosis", "Escala WFNS · HSA, pronóstico quirúrgico", "Neuro/WFNS"),
          ]),
          group("ICH", "HIC", [
            e(
              "ICH Score · intracerebral hemorrhage prognosis",
              "ICH Score · pronóstico de la hemorragia intracerebral",
              "Neuro/ICHscore",
            ),
            e(
              "FUNC Score · intracerebral hemorrhage prognosis",
              "FUNC Score · pronóstico de la hemorragia intracerebral",
              "Neuro/FUNCscore",
            ),
            e("Glasgow Prognostic Scale", "Escala pronóstica de Glasgow", "Neuro/FUNCscore#GOS"),
            e("Calculation volume ICH", "Cálculo del volumen de la HIC", "Neuro/VolumenICH"),
          ]),
          group("Sedoanalgesia", "Sedoanalgesia", [
            e("Scales", "Escalas", "#sedation"),
            e("Drugs", "Fármacos", "#drugs"),
          ]),
        ],
      },
      { list: [e("CSF - interpretation", "LCR - interpretación", "Neuro/LCR")] },
    ]),
    screen("sedation", "Sedation and delirium scales", "Escalas de sedación y delirio", [
      {
        list: [
          e("RASS · sedation levels", "RASS · niveles de sedación", "Neuro/RASS"),
          e("SAS - Riker · sedation levels", "SAS - Riker · niveles de sedación", "Neuro/Riker"),
          e("Ramsay · sedation levels", "Ramsay · niveles de sedación", "Neuro/Ramsay"),
          e("MAAS · assessment of motor activity", "MAAS · valoración de la actividad motora", "Neuro/MASS"),
          e("BPS · Behavioral Pain Scale", "BPS · Escala conductual de dolor", "Neuro/BPS"),
          e("CPOT · ICU pain scale", "CPOT · Escala de dolor en UCI", "Neuro/CPOT"),
          e("ICDSC · ICU delirium verification", "ICDSC · verificación de delirio en UCI", "Neuro/ICDSC"),
          e(
            "Pre-Deliric Model · probability of delirium in the ICU",
            "Pre-Deliric Model · probabilidad de delirio en UCI",
            "Neuro/PreDeliric",
          ),
        ],
      },
    ]),
    screen("drugs", "Sedoanalgesia", "Sedoanalgesia", [
      {
        list: [
          e("Sedative pharmacology", "Farmacología sedantes", "Drogas/sedantes"),
          e("Sedatives in renal failure", "Sedantes en insuficiencia renal", "Drogas/sedantesAKI"),
          e("Benzodiazepines (vo/iv)", "Benzodiazepinas (vo/iv)", "Drogas/benzodiacepinas"),
          e("Opioids", "Opiáceos", "Drogas/opiaceos"),
          e("Opioids in renal failure", "Opiáceos en insuficiencia renal", "Drogas/opiaceosAKI"),
          e("Opioids, equivalent doses", "Opiáceos, dosis equivalentes", "Drogas/equivalencia-opiaceos"),
          e("Fentanyl TTS equivalences", "Fentanilo TTS equivalencias", "Drogas/fentaniloTTS"),
        ],
      },
    ]),
  ],
  overlays: [],
};

const NUTRI: Menu = {
  path: "Nutri",
  screens: [
    screen("Nutri", "Nutrition", "Nutrición", [
      {
        list: [
          e("Nutritional support", "Soporte nutricional", "Nutri/SoporteNutricional"),
          e("COVID-19 · nutritional support", "COVID-19 · soporte nutricional", "Nutri/NutriCOVIDindex"),
          e("Energy requirements", "Requerimientos energéticos", "Nutri/REB"),
          e(
            "Nutritional Multicalculator · all equations",
            "Multicalculadora nutricional · todas las ecuaciones",
            "Nutri/MacroCalNutri",
          ),
          e("Creatinine / height index", "Índice creatinina / altura", "Nutri/ICT"),
          e("Refeeding syndrome · requirements", "Síndrome de realimentación · requerimientos", "Nutri/SR"),
          e("Nitrogen balance (NB)", "Balance nitrogenado (BN)", "Nutri/BN"),
          e("NB with CRRT", "BN con TRRC", "Nutri/CU"),
          e("NUTRIC score · nutritional risk", "NUTRIC score · riesgo nutricional", "Nutri/NUTRIC-score"),
          e(
            "Management of hyperglycemia · insulinization",
            "Manejo de la hiperglucemia · insulinización",
            "Endocrino/Hiperglucemia",
          ),
        ],
      },
    ]),
  ],
  overlays: [],
};

const RESPI: Menu = {
  path: "Respi",
  screens: [
    screen("Respi", "Respiratory", "Respiratorio", [
      {
        list: [
          e("COPD", "EPOC", "#EPOC"),
          e("PE", "TEP", "Cardio/TEP"),
          e("PaO2/FiO2", "PaO2/FiO2", "Respi/Pafi"),
          e("SpO2/FiO2", "SpO2/FiO2", "Respi/SpFi"),
          e("LmO2 ⇔ FiO2", "LmO2 ⇔ FiO2", "Respi/lmFiO2"),
          e("Tidal volume in ARDS", "Volumen tidal en SDRA", "Respi/VtenPI"),
          e("LIS · Lung Injury Score (ARDS)", "LIS · Lung Injury Score (SDRA)", "Respi/LIS"),
          e("CURB65 · severity pneumonia score", "CURB65 · gravedad de la neumonía", "Respi/CURB65"),
          e("IDSA-NAC · ICU admission criteria", "IDSA-NAC · criterios de ingreso en UCI", "Respi/IDSA-NAC"),
          e("PSI · Pneumonia Severity Index (Murray)", "PSI · Pneumonia Severity Index (Murray)", "Respi/PSI"),
          e(
            "PES score · Community pneumonia risk due to MR germs",
            "PES score · Riesgo de neumonía comunitaria por gérmenes MR",
            "Respi/SEP",
          ),
          e(
            "ACP risk score · acute cor pulmonale in ARDS",
            "ACP risk score · cor pulmonale agudo en SDRA",
            "Respi/ACPscore",
          ),
          e(
            "ECMO · Extracorporeal membrane oxygenation",
            "ECMO · Oxigenación por membrana extracorpórea",
            "Respi/ECMO",
          ),
          e(
            "PRESET score · PREdiction Survival ECMO Therapy",
            "PRESET score · PREdicción Supervivencia Terapia ECMO",
            "Respi/PRESET-Score",
          ),
          e(
            "RESP score · Respiratory ECMO Survival Prediction",
            "RESP score · Respiratory ECMO Survival Prediction",
            "Respi/Resp-score-ECMO",
          ),
          e("ECMONet score · ECMO risk predictor", "ECMONet score · predictor de riesgo en ECMO", "Respi/ECMO-net"),
          e("AOI score · Adapted Oxygenation Index", "AOI score · Índice de Oxigenación Adaptado", "Respi/AIO-score"),
          e("APPS score · Age|Plateau|PaFi|Score", "APPS score · Age|Plateau|PaFi|Score", "Respi/APPS"),
          e("HACOR score · NIV failure predictor", "HACOR score · predictor de fracaso de la VNI", "Respi/HACOR"),
          e("ROX index · predictor of HFT failure", "ROX index · predictor de fracaso de la OAF", "Respi/ROX"),
          e(
            "R/I ratio · alveolar recruitment predictor",
            "R/I ratio · predictor de reclutamiento alveolar",
            "Respi/R-Iratio",
          ),
          e("RM · recruitment maneuvers", "MRA · maniobras de reclutamiento alveolar", "Respi/MRA"),
          e("COVID Risk score · risk ICU", "COVID Risk score · riesgo UCI", "Pronostico/RiesgoCovid"),
          e("CALL score · COVID19 progression risk", "CALL score · riesgo de progresión COVID19", "Pronostico/CALL"),
        ],
      },
    ]),
    screen("EPOC", "EPOC", "EPOC", [
      {
        list: [
          e("COPD/GOLD 14", "EPOC/GOLD 14", "Indica/GOLD"),
          e("GOLD scale · COPD, spirometry, FEV1", "Escala GOLD · EPOC, espirometría, FEV1", "Indica/GOLD#GOLD"),
          e(
            "CAT scale · ºDyspnea-COPD (COPD Assessment Test)",
            "Escala CAT · ºDisnea-EPOC (COPD Assessment Test)",
            "Indica/GOLD#CAT",
          ),
          e("mMRC scale · ºDyspnea-COPD", "Escala mMRC · ºDisnea-EPOC", "Indica/GOLD#MMRC"),
          e("GOLD · COPD, risk groups", "GOLD · EPOC, grupos de riesgo", "Indica/GOLD"),
          e("Prognostic indicators", "Indicadores pronósticos", "Indica/GOLD#indicadores"),
        ],
      },
    ]),
  ],
  overlays: [],
};

const TRAUMA: Menu = {
  path: "Trauma",
  screens: [
    screen("Trauma", "Trauma", "Trauma", [
      {
        list: [
          e(
            "ABC score · Assessment of Blood Consumption",
            "ABC score · Assessment of Blood Consumption",
            "Pronostico/ABC",
          ),
          e(
            "MBTT · Massive Blood Transfusion for Trauma",
            "MBTT · Massive Blood Transfusion for Trauma",
            "Pronostico/MBTT",
          ),
          e(
            "TASH · Trauma Associated Severe Hemorrhage score",
            "TASH · Trauma Associated Severe Hemorrhage score",
            "Pronostico/TASH",
          ),
          e("TRISS · Trauma Injury Severity Score", "TRISS · Trauma Injury Severity Score", "Pronostico/TRISS"),
          e("RTS · Revised Trauma Score", "RTS · Revised Trauma Score", "Pronostico/TRS"),
          e("ISS · Injury Severity Score", "ISS · Injury Severity Score", "Pronostico/ISS"),
          e("GCS · Glasgow coma score", "GCS · Escala de coma de Glasgow", "Neuro/GCS"),
          e("Management of massive hemorrhage", "Manejo de la hemorragia masiva", "Drogas/HemoMasiva"),
          e(
            "FAST · Focused Assessment with Sonography in Trauma",
            "FAST · Focused Assessment with Sonography in Trauma",
            "Pronostico/ABC-FAST",
          ),
          e("CVP x Ultrasound", "PVC x Ecografía", "Cardio/PVCxECO"),
        ],
      },
    ]),
  ],
  overlays: [],
};

/** The eleven section menus, by document path. */
export const MENUS = {
  AB,
  Cardio: CARDIO,
  Digestivo: DIGESTIVO,
  Drogas: DROGAS,
  Endocrino: ENDOCRINO,
  Infeccioso: INFECCIOSO,
  Nefro: NEFRO,
  Neuro: NEURO,
  Nutri: NUTRI,
  Respi: RESPI,
  Trauma: TRAUMA,
} as const satisfies Record<string, Menu>;

export type MenuName = keyof typeof MENUS;

/** An entry's lines on one edition: label first, then subtitles; null when the edition lacks it. */
export function linesOf(row: Entry, ed: Edition): string[] | null {
  const text = row[ed];
  return text === null ? null : text.split(" · ");
}

/** The rows that one edition shows. */
export function rowsOf(rows: readonly Row[], ed: Edition): Row[] {
  return rows.filter((r) => r.kind === "divider" || r[ed] !== null);
}
