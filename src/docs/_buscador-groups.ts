// Keyword groups of the search page: hidden keyword texts that the page writes into the empty
// placeholders of its entries on the first tap (see Buscador.ts). Every character of a group's
// text counts for the filter, stray spaces, doubled terms and trailing commas included.

export interface KeywordGroup {
  readonly en: string;
  readonly es: string;
  /** Numbers of the placeholders after the stem: ATM, ATM0 … ATM11 is [0, 11]. */
  readonly numbered?: readonly [number, number];
}

export const GROUPS = {
  ATM: { en: "antimicrobial,antibiotics,atm,ab", es: "antimicrobianos,antibioticos,atm,atb", numbered: [0, 11] },
  HNF: {
    en: "sodium heparin,antithrombotics,anticoagulants,Unfractionated,NFH",
    es: "heparina sodica,antitromboticos,anticoagulantes,hnf",
    numbered: [1, 4],
  },
  HBP: {
    en: "LMWHslow molecular weight heparins,enoxaparin,anticoagulants,tinzaparin,bemiparin,nodraparin,fondaparinux,deltaparin,LMWH",
    es: "hbpm,enoxaparina,anticoagulantes,tinzaparina,bemiparina,nodraparina,fondaparinux,deltaparina,HBPM",
    numbered: [1, 5],
  },
  Calcu: { en: "calculator", es: "calculadora" },
  SCA: {
    en: "ACS,AMI,IMA,infarction,NSTEACS,NSTEACS,STEMI,NSTEMI",
    es: "SCA,IAM,IMA,infarto,SCACEST,SCASEST,IMACEST,IMASEST",
    numbered: [1, 12],
  },
  TEP: { en: "PE,thromboembolism,embolism", es: "TEP,tromboembolismo,embolia", numbered: [1, 9] },
  ACO: {
    en: "oral anticoagulants,VKA,warfarin,sintrom,dabigratan,rivaroxaban,apixaban,edoxaban,betrixaban,DOAC,direct",
    es: "anticoagulantes orales,VKA,warfarina,sintrom,dabigratan,Rivaroxaban,Apixaban,Edoxaban,Betrixaban,daco,directos",
    numbered: [1, 5],
  },
  OP: {
    en: "morphine,remifentanil,fentanyl,methadone,hydromorphine,analgesia,",
    es: "morfina,remifentanilo,fentanilo,metadona,hidromorfina,analgesia,opiaceos",
    numbered: [1, 3],
  },
  CI: { en: "cirrhosis, chronic liver disease", es: "cirrosis,hepatopatia crónica,", numbered: [1, 9] },
  PA: { en: "AP,acute pancreatitis", es: "PAG,PAN,pancreatitis aguda", numbered: [1, 4] },
  IR: {
    en: "renal failure,prerenal,obstructive,postrenal,ATN,tubular necrosis",
    es: "insuficiencia renal,prerrenal,obstructiva,postrenal,NTA,necrosis tubular",
    numbered: [1, 1],
  },
  Ca: {
    en: "hypomagnesemia,Bartter,nephrocalcinosis,hypocalciuria,hypercalciuria,Gitelman,magnesium",
    es: "hipomagnesemia,Bartter,hipercalciuria,nefrocalcinosis,hipocalciuria,hipercalciuria,Gitelman",
    numbered: [1, 1],
  },
  DI: {
    en: "dialysis,hemodialysis,techniques,replacement,CRRT,RR",
    es: "diálisis,hemodiálisis,técnicas,remplazo,TRRC,RR",
    numbered: [1, 4],
  },
  ICT: {
    en: "poplexy,stroke code,ischemia, stroke",
    es: "apoplejia,ictus,código,acv,isquemia,stroke",
    numbered: [1, 4],
  },
  HSA: {
    en: "subarachnoid,SAH,intracerebral,intraparenchymal hemorrhage,hemorrhagic stroke,stroke, ICH",
    es: "hemorragia subaracnoidea,intracerebral,intraparenquimatosa,acv hemorrágico,stroke,HIC",
    numbered: [1, 6],
  },
  IN: { en: "prognosis,mortality,indicators", es: "pronóstico,pronostico,mortalidad,indicadores", numbered: [1, 9] },
  NAC: {
    en: "CAP,pneumonia,risk,criteria,admission,prognosis,mortality",
    es: "nac,neumonia,riesgo,criterios,ingreso,pronóstico,mortalidad",
    numbered: [1, 3],
  },
  AcB: { en: "ABC,test,acid,base,acid,ph,gases,", es: "acido,base,ácido,ph,pH,gases,GSA", numbered: [1, 5] },
  SDRA: {
    en: "ARDS,ECMO,SRI,lung injury,respiratory distress",
    es: "sdra,ecmo,FRA,injuria pulmonar,distres respiratorio",
    numbered: [1, 9],
  },
  SEP: { en: "infecction,sepsis", es: "sepsis,infección,infeccion", numbered: [0, 3] },
} as const satisfies Record<string, KeywordGroup>;

export type Group = keyof typeof GROUPS;

/** The placeholder ids of a group: the stem, then the numbered ones. */
export function placeholderIds(group: Group): string[] {
  const g: KeywordGroup = GROUPS[group];
  const ids = [group as string];
  if (g.numbered) for (let n = g.numbered[0]; n <= g.numbered[1]; n++) ids.push(`${group}${n}`);
  return ids;
}
