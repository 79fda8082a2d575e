import { Button, doc, Form, ResetButton, Screen, t } from "../../markup";
import { Protocol, type ScoreItem, ScoreLists, yesNo } from "./_transfusion";

const items = (): ScoreItem[] => [
  { name: "S1", caption: [t("Penetrating trauma?", "¿Trauma penetrante?"), 100], options: yesNo(1, 0) },
  {
    name: "S2",
    caption: [t("Heart rate", "Frecuencia cardiaca"), 100],
    options: [
      [t("HR < 120 bpm", "FC < 120 lpm"), 0],
      [t("HR ≥ 120 bpm", "FC ≥ 120 lpm"), 1],
    ],
  },
  {
    name: "S3",
    caption: [t("SBP", "TAS"), 100],
    options: [
      [t("SBP > 90 mmHg", "TAS > 90 mmHg"), 0],
      [t("SBP ≤ 90 mmHg", "TAS ≤ 90 mmHg"), 1],
    ],
  },
  {
    name: "S4",
    caption: ["*EcoFAST", 100],
    options: [
      ["EcoFast ⊕", 1],
      ["EcoFast −", 0],
    ],
  },
];

export default doc({ title: "ABC score", css: ["cache/trauma-sepsis.css"] }, () => (
  <Screen id="page" title="ABC score">
    <p class="intro">
      <b>A</b>ssessment of <b>B</b>lood <b>C</b>onsumption
    </p>
    <Form name="ABC_form" change="ABC_fx()">
      <ScoreLists items={items()} result={t("Result ABC", "Resultado ABC")} />
      <ResetButton click="refrescar(form)" />
    </Form>
    <Button to="Pronostico/ABC-FAST" inline mini>
      *FAST
    </Button>
    <p>
      {t(
        <>
          The <b>ABC score</b> predicts the need for massive transfusion (≥ 10 units of blood) during the initial
          resuscitation of the polytraumatized patient.
        </>,
        <>
          El <b>ABC score</b> predice la necesidad de transfusión masiva (≥ 10 unidades de sangre) durante la
          resucitación inicial del paciente politraumatizado.
        </>,
      )}
    </p>
    <Protocol />
  </Screen>
));
