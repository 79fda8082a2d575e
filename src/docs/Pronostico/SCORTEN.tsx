import { Box, Button, Collapsible, doc, Form, Screen, t } from "../../markup";
import { Source } from "../../markup/sources";
import { Check } from "../../markup/ticks";

const criteria = (): [string, string][] => [
  ["Edad", t("Age ≥ 40 years old", "Edad ≥ 40 años")],
  ["Fc", t("HR ≥ 120 bpm", "FC ≥ 120 lpm")],
  ["Neo", t("Solid or hematologic neoplasm", "Neoplasia sólida o hematológica")],
  ["ASC", t("BSA desquamated ≥ 10%", "SC despegada ≥ 10%")],
  ["Urea", t("Urea plasma ≥ 60 mg/dl.", "Urea plasmática ≥ 60 mg/dl.")],
  ["CO3", t("Plasma bicarbonate < 20 mmol/L.", "Bicarbonato plasmático < 20 mmol/L.")],
  ["Glucosa", t("Blood glucose ≥ 252 mg/dl", "Glucemia ≥ 252 mg/dl")],
];

export default doc({ title: "SCORTEN", css: ["cache/trauma-sepsis.css"] }, () => (
  <Screen
    id="SCORTEN"
    title={
      <>
        SCORTEN
        <br />
        <small>{t("Mortality from toxic epidermal necrolysis", "Mortalidad de la necrólisis epidérmica tóxica")}</small>
      </>
    }
  >
    <p class="italic">{t("Select what applies...", "Selecciona lo que corresponda...")}</p>
    <Form name="SCORTEN">
      {criteria().map(([name, label]) => (
        <Check name={name} click="analyze(form)">
          {label}
        </Check>
      ))}
      <div class="result-panel">
        <Box id="divResultado">Total</Box>
        <Box id="divResultado1" />
      </div>
    </Form>
    <Collapsible title={t("Interpretation", "Interpretación")} icon="info">
      <p>
        {t(
          "SCORTEN predicts the hospital mortality of toxic epidermal necrolysis and Stevens-Johnson syndrome. It is scored within the first 24 hours of admission and again on day 3; each criterion present adds one point.",
          "El SCORTEN predice la mortalidad hospitalaria de la necrólisis epidérmica tóxica y del síndrome de Stevens-Johnson. Se calcula en las primeras 24 horas del ingreso y de nuevo el día 3; cada criterio presente suma un punto.",
        )}
      </p>
    </Collapsible>
    <Collapsible title={t("Formula", "Fórmula")} icon="check">
      <p>logit = −4.448 + 1.237 × SCORTEN</p>
      <p>{t("Probability of death", "Probabilidad de muerte")} = e^logit / (1 + e^logit)</p>
    </Collapsible>
    <Collapsible title={t("Reference", "Referencia")} icon="info">
      <Source title="SCORTEN: a severity-of-illness score for toxic epidermal necrolysis">
        Bastuji-Garin S, Fouchard N, Bertocchi M, Roujeau JC, Revuz J, Wolkenstein P. SCORTEN: a severity-of-illness
        score for toxic epidermal necrolysis. J Invest Dermatol. 2000;115(2):149-153.
      </Source>
    </Collapsible>
    <Button to="conversor/mg-mmol" inline mini>
      {t("convert mg ↔ mmol", "convertir mg ↔ mmol")}
    </Button>
    <Button to="Pronostico/SCquemada" inline mini>
      {t("% BSA", "% SC")}
    </Button>
  </Screen>
));
