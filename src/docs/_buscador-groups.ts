// Keyword groups of the search page: hidden keyword texts that the page writes into the empty
// placeholders of its entries on the first tap (see Buscador.ts). Every character of a group's
// text counts for the filter, stray spaces, doubled terms and trailing commas included.

/** Each group's placeholders after the stem: ATM, ATM0 … ATM11 is [0, 11]; null, the stem alone. */
export const GROUPS = {
  ATM: [0, 11],
  HNF: [1, 4],
  HBP: [1, 5],
  Calcu: null,
  SCA: [1, 12],
  TEP: [1, 9],
  ACO: [1, 5],
  OP: [1, 3],
  CI: [1, 9],
  PA: [1, 4],
  IR: [1, 1],
  Ca: [1, 1],
  DI: [1, 4],
  ICT: [1, 4],
  HSA: [1, 6],
  IN: [1, 9],
  NAC: [1, 3],
  AcB: [1, 5],
  SDRA: [1, 9],
  SEP: [0, 3],
} as const satisfies Record<string, readonly [number, number] | null>;

export type Group = keyof typeof GROUPS;

/** The placeholder ids of a group: the stem, then the numbered ones. */
export function placeholderIds(group: Group): string[] {
  const numbered: readonly [number, number] | null = GROUPS[group];
  const ids = [group as string];
  if (numbered) for (let n = numbered[0]; n <= numbered[1]; n++) ids.push(`${group}${n}`);
  return ids;
}

/** The keyword text of each group, English edition. */
export const KEYWORDS_EN: Readonly<Record<Group, string>> = {
  ATM: "antimicrobial,antibiotics,atm,ab",
  HNF: "sodium heparin,antithrombotics,anticoagulants,Unfractionated,NFH",
  HBP: "LMWHslow molecular weight heparins,enoxaparin,anticoagulants,tinzaparin,bemiparin,nodraparin,fondaparinux,deltaparin,LMWH",
  Calcu: "calculator",
  SCA: "ACS,AMI,IMA,infarction,NSTEACS,NSTEACS,STEMI,NSTEMI",
  TEP: "PE,thromboembolism,embolism",
  ACO: "oral anticoagulants,VKA,warfarin,sintrom,dabigratan,rivaroxaban,apixaban,edoxaban,betrixaban,DOAC,direct",
  OP: "morphine,remifentanil,fentanyl,methadone,hydromorphine,analgesia,",
  CI: "cirrhosis, chronic liver disease",
  PA: "AP,acute pancreatitis",
  IR: "renal failure,prerenal,obstructive,postrenal,ATN,tubular necrosis",
  Ca: "hypomagnesemia,Bartter,nephrocalcinosis,hypocalciuria,hypercalciuria,Gitelman,magnesium",
  DI: "dialysis,hemodialysis,techniques,replacement,CRRT,RR",
  ICT: "poplexy,stroke code,ischemia, stroke",
  HSA: "subarachnoid,SAH,intracerebral,intraparenchymal hemorrhage,hemorrhagic stroke,stroke, ICH",
  IN: "prognosis,mortality,indicators",
  NAC: "CAP,pneumonia,risk,criteria,admission,prognosis,mortality",
  AcB: "ABC,test,acid,base,acid,ph,gases,",
  SDRA: "ARDS,ECMO,SRI,lung injury,respiratory distress",
  SEP: "infecction,sepsis",
};

/** The keyword text of each group, Spanish edition. */
export const KEYWORDS_ES: Readonly<Record<Group, string>> = {
  ATM: "antimicrobianos,antibioticos,atm,atb",
  HNF: "heparina sodica,antitromboticos,anticoagulantes,hnf",
  HBP: "hbpm,enoxaparina,anticoagulantes,tinzaparina,bemiparina,nodraparina,fondaparinux,deltaparina,HBPM",
  Calcu: "calculadora",
  SCA: "SCA,IAM,IMA,infarto,SCACEST,SCASEST,IMACEST,IMASEST",
  TEP: "TEP,tromboembolismo,embolia",
  ACO: "anticoagulantes orales,VKA,warfarina,sintrom,dabigratan,Rivaroxaban,Apixaban,Edoxaban,Betrixaban,daco,directos",
  OP: "morfina,remifentanilo,fentanilo,metadona,hidromorfina,analgesia,opiaceos",
  CI: "cirrosis,hepatopatia crónica,",
  PA: "PAG,PAN,pancreatitis aguda",
  IR: "insuficiencia renal,prerrenal,obstructiva,postrenal,NTA,necrosis tubular",
  Ca: "hipomagnesemia,Bartter,hipercalciuria,nefrocalcinosis,hipocalciuria,hipercalciuria,Gitelman",
  DI: "diálisis,hemodiálisis,técnicas,remplazo,TRRC,RR",
  ICT: "apoplejia,ictus,código,acv,isquemia,stroke",
  HSA: "hemorragia subaracnoidea,intracerebral,intraparenquimatosa,acv hemorrágico,stroke,HIC",
  IN: "pronóstico,pronostico,mortalidad,indicadores",
  NAC: "nac,neumonia,riesgo,criterios,ingreso,pronóstico,mortalidad",
  AcB: "acido,base,ácido,ph,pH,gases,GSA",
  SDRA: "sdra,ecmo,FRA,injuria pulmonar,distres respiratorio",
  SEP: "sepsis,infección,infeccion",
};
