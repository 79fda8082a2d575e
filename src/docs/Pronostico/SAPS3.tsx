import {
  Box,
  Button,
  Collapsible,
  CollapsibleSet,
  ControlGroup,
  Dialog,
  doc,
  Form,
  Go,
  NavBar,
  type OptGroup,
  type Option,
  Popup,
  Screen,
  Select,
  t,
} from "../../markup";

type Item = readonly [n: number, caption: string, options: readonly (Option | OptGroup)[]];

const noYes = (yes: number, yesText = t("YES", "SÍ")): Option[] => [
  ["NO", 0],
  [yesText, yes],
];
const atLogin = (yes: number): OptGroup[] => [{ group: t("at login", "al ingreso"), options: noYes(yes) }];

function patient(): Item[] {
  return [
    [
      1,
      t("Age", "Edad"),
      [
        [t("< 40 years", "< 40 años"), 0],
        [t("40 - 59 years", "40 - 59 años"), 5],
        [t("60 - 69 years", "60 - 69 años"), 9],
        [t("70 - 74 years", "70 - 74 años"), 13],
        [t("75 -79 years", "75 -79 años"), 15],
        [t("≥80 years", "≥80 años"), 18],
      ],
    ],
    [
      2,
      t("Pre-hospitalization*", "Hospitalización previa*"),
      [
        {
          group: "* Antes de ingreso en UCI",
          options: [
            [t("< 14 days", "< 14 días"), 0],
            [t("14-27 days", "14-27 días"), 6],
            [t("≥28 days", "≥28 días"), 7],
          ],
        },
      ],
    ],
    [
      3,
      t("Previous localization", "Localización previa"),
      [
        [t("Emergencies", "Urgencias"), 5],
        [t("Other ICU", "Otra UCI"), 7],
        [t("Others", "Otras"), 8],
      ],
    ],
  ];
}

function comorbidity(): Item[] {
  return [
    [4, t("Oncological Treatment", "Tratamiento oncológico"), noYes(3, t("Yes", "Sí"))],
    [5, t("Cancer", "Cáncer"), noYes(11)],
    [6, t("Hematological cancer", "Cáncer hematológico"), noYes(6)],
    [7, t("Heart failure", "Insuficiencia cardiaca"), [{ group: "NYHA IV", options: noYes(6) }]],
    [8, t("Cirrhosis", "Cirrosis"), noYes(8)],
    [9, t("AIDS/HIV?", "¿SIDA/VIH?"), noYes(8)],
    [10, t("Vasoactive drugs prior to ICU", "Vasoactivos antes de UCI"), noYes(3)],
    [
      11,
      t("ICU admission", "Ingreso en UCI"),
      [
        [t("Programmed", "Programado"), 0],
        [t("Urgent", "Urgente"), 3],
      ],
    ],
  ];
}

function reason(): Item[] {
  return [
    [
      12,
      "Cardiovascular",
      [
        {
          group: "No marcar 'arritmias' si se puntua convulsiones abajo",
          options: [
            [t("Arrhythmias", "Arritmias"), -5],
            [t("Others", "Otras"), 0],
            [t("Hypovolemic shock", "Shock hipovolémico"), 3],
            [t("Septic shock", "Shock séptico"), 5],
            [t("Anaphylactic shock", "Shock anafiláctico"), 5],
          ],
        },
      ],
    ],
    [
      13,
      t("Liver", "Hepático"),
      [
        [t("Other liver diseases", "Otras enfermedades hepáticas"), 0],
        [t("Liver failure", "Insuficiencia hepática"), 6],
      ],
    ],
    [
      14,
      t("Digestive", "Digestivo"),
      [
        [t("Others", "Otras"), 0],
        [t("Acute abdomen", "Abdomen agudo"), 3],
        ["Pancreatitis", 9],
      ],
    ],
    [
      15,
      t("Neurological", "Neurológico"),
      [
        [t("Seizures", "Convulsiones"), -4],
        [t("Others", "Otras"), 0],
        [t("Coma, delirium, agitation", "Coma, delirio, agitación"), 4],
        [t("Neurological focus", "Focalidad neurológica"), 7],
        [t("Mass effect", "Efecto masa"), 10],
      ],
    ],
    [
      16,
      t("Surgery on admission", "Cirugía al ingreso"),
      [
        [t("Scheduled", "Programada"), 0],
        [t("Non-surgical", "No quirúrgico"), 5],
        [t("Urgent", "Urgente"), 6],
      ],
    ],
    [
      17,
      t("Surgery location", "Localización de la cirugía"),
      [
        [t("Transplant", "Trasplante"), -11],
        [t("Trauma/polytrauma", "Trauma/politrauma"), -8],
        [t("Cir. Cardiac", "Cir. cardiaca"), -6],
        [t("Neurosurgery/ACVA", "Neurocirugía/ACVA"), 5],
        [t("Other surgeries", "Otras cirugías"), 0],
      ],
    ],
    [18, t("Nosocomial infection", "Infección nosocomial"), atLogin(4)],
    [19, t("Respiratory infection", "Infección respiratoria"), atLogin(5)],
  ];
}

function variables(): Item[] {
  return [
    [
      20,
      "Glasgow CS",
      [
        ["GCS ≥13", 0],
        ["GCS 12 - 7", 2],
        ["GCS 6", 7],
        ["GCS 5", 10],
        ["GCS 3-4", 15],
      ],
    ],
    [
      21,
      t("Systolic BP", "PA sistólica"),
      [
        [t("SBP <40", "PAS <40"), 11],
        [t("SBP ≥40 - 69 mmHg", "PAS ≥40 - 69 mmHg"), 8],
        [t("SBP 70 - 119 mmHg", "PAS 70 - 119 mmHg"), 3],
        [t("SBP ≥120mmHg", "PAS ≥120mmHg"), 0],
      ],
    ],
    [
      22,
      t("Heart rate", "Frecuencia cardiaca"),
      [
        [t("HR <120", "FC <120"), 0],
        [t("HR 120-159", "FC 120-159"), 5],
        [t("HR ≥160", "FC ≥160"), 7],
      ],
    ],
    [
      23,
      t("Temperature", "Temperatura"),
      [
        {
          group: "'' central ''",
          options: [
            ["≥ 35° C", 0],
            ["‹ 35 ° C", 7],
          ],
        },
      ],
    ],
    [
      24,
      t("*PaO2 or PaFi", "*PaO2 o PaFi"),
      [
        {
          group: t("* PaFi with MV", "* PaFi con VM"),
          options: [
            ["PaFi <100", 11],
            ["PaFi ≥100", 7],
          ],
        },
        {
          group: t("* without MV pO2", "* sin VM pO2"),
          options: [
            ["pO2 <60 mmHg", 5],
            ["pO2≥60 mmHg", 0],
          ],
        },
      ],
    ],
    [
      25,
      t("*Bilirubin", "*Bilirrubina"),
      [
        {
          group: t("*if jaundice", "*si ictericia"),
          options: [
            ["Br <2 mg/dl", 0],
            ["Br 2 - 5.9  mg/dl", 4],
            ["Br ≥ 6 mg/dl", 5],
          ],
        },
      ],
    ],
    [
      26,
      t("Creatinine (mg/dl)", "Creatinina (mg/dl)"),
      [
        ["Cr <1.2", 0],
        ["Cr 1.2-2", 2],
        ["Cr 2-3.5", 7],
        ["Cr ≥3.5", 8],
      ],
    ],
    [
      27,
      t("leukocytes", "leucocitos"),
      [
        [t("WBC <15.000 / mm3", "Leucocitos <15.000 / mm3"), 0],
        [t("WBC ≥15.000/ mm3", "Leucocitos ≥15.000/ mm3"), 2],
      ],
    ],
    [
      28,
      "pH",
      [
        ["pH >7.25", 0],
        ["pH ≤7.25", 3],
      ],
    ],
    [
      29,
      t("Platelets (mm3)", "Plaquetas (mm3)"),
      [
        [t("Plat. < 20.000", "Plaq. < 20.000"), 13],
        [t("Plat. 20.000 - 50.000", "Plaq. 20.000 - 50.000"), 8],
        [t("Plat. 50.000-100.000", "Plaq. 50.000-100.000"), 5],
        [t("Plat. >100.000", "Plaq. >100.000"), 0],
      ],
    ],
  ];
}

const lists = (items: Item[]) =>
  items.map(([n, caption, options]) => (
    <Select name={`SP${n}`} id={String(n)} caption={[caption, 0]} options={options} />
  ));

const equation = (label: string, a: string, b: string, c: string) => (
  <>
    <b>{label}</b>: logit = {a} + ln(SAPS 3 + {c}) × {b}
    <br />
  </>
);

export default doc({ title: "SAPS-3" }, () => (
  <Screen id="SAPS" title="SAPS 3">
    <p class="intro small">
      <i>Simplified Acute Physiology Score III</i>
      <br />
      {t(
        "Parameters collected in the 1st hour of ICU admission",
        "Parámetros recogidos en la 1ª hora de ingreso en UCI",
      )}
    </p>
    <Form name="SAPS_form" change="SAPS_fx()">
      <ControlGroup>{lists(patient())}</ControlGroup>
      <CollapsibleSet name="saps">
        <Collapsible title={t("Comorbidity", "Comorbilidad")}>{lists(comorbidity())}</Collapsible>
        <Collapsible title={t("Reason for admission", "Motivo de ingreso")}>{lists(reason())}</Collapsible>
        <Collapsible title="Variables">{lists(variables())}</Collapsible>
      </CollapsibleSet>
      <Box id="dR">{t("Result", "Resultado")}</Box>
      <Box id="dRA" />
      <Box id="dRB" class="small">
        {t(" Mortality according to geographical location ", " Mortalidad según la localización geográfica ")}
      </Box>
    </Form>
    <NavBar>
      <Button to="#biblio" icon="info">
        {t("Reference", "Referencia")}
      </Button>
      <Button to="#formulas" popup icon="check">
        {t("Formulas", "Fórmulas")}
      </Button>
    </NavBar>
    <Dialog id="biblio" title={t("Reference", "Referencia")} close="Cerrar">
      <p>
        Metnitz PGH, Moreno RP, Almeida E, et al. SAPS 3—From evaluation of the patient to evaluation of the intensive
        care unit. Part 1: Objectives, methods and cohort description. Intensive Care Med. 2005;31(10):1336-44.{" "}
        <Go to="https://doi.org/10.1007/s00134-005-2762-6">doi:10.1007/s00134-005-2762-6</Go>
      </p>
      <p>
        Moreno RP, Metnitz PGH, Almeida E, et al. SAPS 3—From evaluation of the patient to evaluation of the intensive
        care unit. Part 2: Development of a prognostic model for hospital mortality at ICU admission. Intensive Care
        Med. 2005;31(10):1345-55. <Go to="https://doi.org/10.1007/s00134-005-2763-5">doi:10.1007/s00134-005-2763-5</Go>
      </p>
    </Dialog>
    <Popup id="formulas" close="Cerrar">
      <p>
        <b>Ecuación general</b>
        <br />
        logit = −32.6659 + ln(SAPS 3 + 20.5958) × 7.3068
        <br />
        Mortalidad = e<sup>logit</sup> / (1 + e<sup>logit</sup>)
      </p>
      <p>
        <b>Ecuaciones regionales</b>
        <br />
        {equation("Australasia", "−22.5717", "5.3163", "1")}
        {equation("Europa central y occidental", "−36.0877", "7.9867", "22.2655")}
        {equation("Europa del Este", "−60.1313", "12.6669", "51.4955")}
        {equation("Norte de Europa", "−26.9065", "6.2746", "5.5077")}
        {equation("Sur de Europa / Mediterráneo", "−23.8501", "5.5709", "5.5708")}
        {equation("América del Norte", "−18.88397", "4.3979", "1")}
        {equation("América Central y del Sur", "−64.5990", "13.2322", "71.0599")}
      </p>
    </Popup>
  </Screen>
));
