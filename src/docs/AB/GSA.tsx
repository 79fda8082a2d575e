import {
  Box,
  Button,
  Collapsible,
  CollapsibleSet,
  doc,
  Field,
  Form,
  MenuPanel,
  Popup,
  ResetButton,
  Screen,
  t,
} from "../../markup";

const NORMAL: [string, string][] = [
  ["pH", "7.35-7.45"],
  ["PaCO2", "35-45 mm Hg"],
  ["PaO2", "80-95 mm Hg"],
  ["HCO3", "22-26 mEq/L"],
  ["O2 Sat.", "95-99%"],
  ["BE", "± 1"],
];

// The textbook patterns: disorder, then pH, PaCO2 and HCO3 against their normal ranges.
const PATTERNS: [string, string, string, string][] = [
  ["Respiratory acidosis, acute", "↓", "↑", "N"],
  ["Respiratory acidosis, partly compensated", "↓", "↑", "↑"],
  ["Respiratory acidosis, compensated", "N", "↑", "↑"],
  ["Respiratory alkalosis, acute", "↑", "↓", "N"],
  ["Respiratory alkalosis, partly compensated", "↑", "↓", "↓"],
  ["Respiratory alkalosis, compensated", "N", "↓", "↓"],
  ["Metabolic acidosis, acute", "↓", "N", "↓"],
  ["Metabolic acidosis, partly compensated", "↓", "↓", "↓"],
  ["Metabolic acidosis, compensated", "N", "↓", "↓"],
  ["Metabolic alkalosis, acute", "↑", "N", "↑"],
  ["Metabolic alkalosis, partly compensated", "↑", "↑", "↑"],
  ["Metabolic alkalosis, compensated", "N", "↑", "↑"],
];

export default doc({ title: { en: "ABG interpretation", es: "GSA interpretación" }, css: ["cache/ab.css"] }, () => (
  <Screen id="GSA" title={t("ABG interpretation", "GSA interpretación")}>
    <Form name="gsa">
      <Field name="ph" placeholder="pH" />
      <Field name="co2" placeholder="CO2" />
      <Field name="hco3" placeholder="HCO3" />
      <Button click="abg(form); x(form)" icon="calcAz" class="calc">
        {t("interpret", "Interpretar")}
      </Button>
      <ResetButton click="torvi(form)" />
    </Form>
    <div class="ab-themed">
      <Box id="dR">{t("Interpretation", "Interpretación")}</Box>
    </div>
    <Button to="#info" popup inline mini icon="info">
      {t("Information", "Información")}
    </Button>
    <Button to="#menu1" inline mini icon="bars">
      {t("Related calculations", "Cálculos relaciomados")}
    </Button>
    <MenuPanel id="menu1" standard={false}>
      <Button to="AB/STEWART">STEWART</Button>
      <Button to="AB/AGAP">{t("GAP anion", "Anión GAP")}</Button>
      <Button to="AB/GAPDelta">AGAP Delta</Button>
      <Button to="AB/AGAP-Urinario">{t("GAP urinary", "GAP urinario")}</Button>
      <Button to="AB/HH">{t("H-H equation", "Ecuación H-H")}</Button>
      <Button back icon="back" mini>
        {t("Back", "Volver")}
      </Button>
    </MenuPanel>
    <Popup id="info" class="ab-popup-wide">
      <CollapsibleSet name="info">
        <Collapsible title={t("Normal values", "Valores normales")} open>
          <table class="table">
            <tbody>
              {NORMAL.map(([k, v]) => (
                <tr>
                  <td>{k}</td>
                  <td>{v}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </Collapsible>
        <Collapsible title={t("Interpretation", "Interpretación")}>
          <ol>
            <li>Is the pH normal, acid or alkaline?</li>
            <li>Which of pCO2 and HCO3 is abnormal, and does it drive the pH that way?</li>
            <li>When both are abnormal, the one that deviates most is the likely cause.</li>
            <li>Is the patient hypoxic?</li>
          </ol>
          <p>
            This classifier follows the method of a published handbook of blood-gas interpretation: it tells only acute
            disorders (abnormal pH) from compensated ones (normal pH), and puts no physiological limits on the values.
          </p>
          <table class="table">
            <thead>
              <tr>
                <th>Disorder</th>
                <th>pH</th>
                <th>PaCO2</th>
                <th>HCO3</th>
              </tr>
            </thead>
            <tbody>
              {PATTERNS.map((row) => (
                <tr>
                  {row.map((c) => (
                    <td>{c}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
          <p>
            <b>Mixed disorders</b>: values that fit no pattern point to two or more disorders at once, for example pH
            7.428, pCO2 43.6 and HCO3 29.1.
          </p>
        </Collapsible>
      </CollapsibleSet>
    </Popup>
  </Screen>
));
