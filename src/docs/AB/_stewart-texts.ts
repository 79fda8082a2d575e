// The result texts of the Stewart page, by the codes of the strong-ion model.
import { b, br, link, type Piece, sub } from "../../lib/box";
import { t } from "../../lib/edition";
import type { GapBand } from "./anion-gap.model";
import type { Finding, PhReading, StewartValues, Verdict } from "./strong-ion.model";

const co2 = () => sub("2");

export const MESSAGES = {
  required: t(
    "Refresh and enter at least the values of CL, NA, K, pH y pCO2",
    "Introduce al menos los valores de CL, NA, K, pH y pCO2",
  ),
  ph: t("Check pH value!!", "¡¡Revisa valor de pH!!"),
  optional: t(
    "Refresh and enter numbers only in the optional values!!",
    "¡¡Introduce solo números en los valores opcionales!!",
  ),
};

export const RESULTS = t("Results", "Resultados");

/** The heading of the reading by pH and pCO2. */
export const PH_HEAD: Piece[] = [
  b(t("Interpretation", "Interpretación")),
  br(),
  t("By pH y pCO", "Por pH y pCO"),
  co2(),
  " →  ",
];

/** The reading by pH and pCO2. */
export const PH_READINGS: Record<PhReading, Piece[]> = {
  acidosisResp: [t("Acidosis respiratory", "Acidosis respiratoria")],
  acidosisMet: [t("Acidosis metabolic", "Acidosis metabólica")],
  alkalosisMet: [t("Alkalosis metabolic", "Alcalosis metabólica")],
  alkalosisResp: [
    t("Alkalosis respiratory", "Alcalosis respiratoria"),
    br(),
    t("Calculate ", "Calcular "),
    link("Respi/GAa", t("alveolar arterial oxygen gradient", "gradiente alveolo arterial de oxigeno")),
    br(),
    link(
      "#alcalosis",
      t("Causes of respiratory alkalosis according to gradient", "Causas de alcalosis respiratoria según gradiente"),
    ),
  ],
  normalResp: [t("PH Normal (Compensated respiratory acidosis?)", "PH Normal (Acidosis respiratoria compensada?)")],
  normalMet: [t("PH Normal (Compensated metabolic acidosis?)", "PH Normal (Acidosis metabólica compensada?)")],
  normal: ["PH Normal, sin alteraciones"],
};

export const VERDICTS: Record<Verdict | "none", string> = {
  acidosis: t("Metabolic acidosis", "Acidosis metabólica"),
  alkalosis: "Alcalosis metabólica",
  normal: "Normal DIF",
  lowDIFe: t("DIFa normal DIFe-b low", "DIFa normal DIFe-b BAjo"),
  none: t("no defined pattern", "sin patrón definido"),
};

export const FINDINGS: Record<Finding, Piece[]> = {
  lactate: [t("Hyperlactacidemia>2", "Hiperlactacidemia >2, Atot normal 13-19")],
  otherAnions: [
    t("presence of other anions/weak acids not measured", "presencia de otros aniones/acidos debiles no medidos"),
  ],
  hyperalbuminemia: [t("Hyperalbuminemia", "Hiperalbuminemia")],
  hyperphosphatemia: [t("Hyperphosphatemia", "Hiperfosfatemia")],
  hyperchloremia: [
    t("Hyperchloremia", "Hipercloremica, Atot normal"),
    br(),
    t("Excess crystalloids??", "Exceso de cristaloides??"),
  ],
  dilution: [
    t("Normochloremic, excess water or sodium deficiency", "Normocloremica, exceso de agua o déficit de sodio"),
  ],
  unmeasured: [
    t(
      " M = methanol, U = uremia, D = diabetes, diabetic ketoacidosis or ketone bodies, P = paraldehyde, I = isoniazid or iron (iron), L = lactate, E = ethanol and S = salicylates.",
      " M = metanol, U = uremia, D = diabetes, cetoacidosis diabética o cuerpos cetónicos, P = paraldehído, I = isoniacida o hierro (iron), L = lactato, E = etanol y S = salicilatos.",
    ),
    br(),
    t("¿¿¿ CONFIRM Unmeasured anions present: ", "¿¿¿ CONFIRMAR Aniones no medidos presentes:"),
    br(),
    t(
      "renal tubular acidosis, gastrointestinal losses, or increased cation and anion intake from ",
      "acidosis tubular renal, pérdidas gastrointestinales o el aporte elevado de cationes y aniones por ",
    ),
    link("#fisio", t("saline solution", "solución salina")),
    t(" or parenteral nutrition", " o nutrición parenteral"),
  ],
  hypoalbuminemia: [t("Hypoalbuminemia and/or hypophosphatemia", "Hipoalbuminemia y/o hipofosfatemia")],
  furosemide: [t("Hypochloremic (furosemide?)", "Hipocloremica (furosemida?)")],
  potassium: [t("Hypochloremia/potassium depletion??", "Hipocloremica/deplección de potasio??")],
  naLoss: [t("Na loss > than chlorine (diarrhea??)", "Perdida de Na > que cloro (diarrea??)")],
  contraction: [
    t(
      "Volume contraction hypernatremia (relative hypochloremia?)",
      "Hipernatremia por contracción de volumen(hipocloremia relativa?)",
    ),
  ],
  nonspecific: [t("nonspecific metabolic pattern", "patrón metabólico inespecifico")],
  hyperalbAcidosis: [
    t(
      "Acidosis MTB hyperalbuminaemia ± hyperphosphatemia (review)",
      "Acidosis MTB hiperalbuminemia  ± hiperfosfatemia(revisar)",
    ),
  ],
};

/** The weak-acid note beside a finding; only the English page has its box. */
export const NOTES: Partial<Record<Finding, string>> = t(
  {
    lactate: "Atot normal 13-19",
    otherAnions: "Atot ≤19",
    hyperalbuminemia: "Atot > 19",
    hyperphosphatemia: "Atot > 19",
    hyperchloremia: "Atot normal",
    dilution: "Atot normal",
  },
  {},
);

/** The calculated values, each after its label. */
export const CALCULATED: readonly [keyof StewartValues, Piece[]][] = [
  ["phExp", [t("expected pH per pCO", "pH esperado por pCO"), co2(), " "]],
  ["pCO2exp", ["pCO", co2(), t("expected according to pH ", " esperado según pH ")]],
  ["bic", [t("CO³H calculated ", "CO³H calculado ")]],
  ["BE", [t("EB calculated ", "EB calculado ")]],
  ["DIFbic", [t(" DIF with bicarbonate ", " DIF con bicarbonato ")]],
  ["DIFhb", [t(" DIF with Hb ", " DIF con Hb ")]],
  ["GIFhb", [t("GIF adjusted to Hb ", "GIF ajustado a Hb ")]],
  ["BEhb", [t("EB corrected to Hb ", "EB corregido a Hb ")]],
  ["ratio", ["Ratio Cl:Na "]],
];

/** The causes of the anion gap's band. */
export const GAP_CAUSES: Record<GapBand, string> = t(
  {
    high: "GAP anion ↑ - Causes",
    normal: "GAP anion normal- Causes",
    low: "GAP anion - Causes",
    negative: "Anion GAP negative Causes",
  },
  {
    high: "Anión GAP ↑ - Causas",
    normal: "Anión GAP normal- Causas",
    low: "Anión GAP - Causas",
    negative: "Anion GAP negativo Causas",
  },
);
