import { ClearField, doc, EquationPopup, Form, Go, InfoButton, Screen, t } from "../../markup";
import { CalcAndRefresh, ResultBox } from "./_parts";

export default doc(
  { title: { en: "Sodium corrected for hyperglycemia", es: "Sodio corregido por hiperglucemia" } },
  () => (
    <Screen id="sodiocorregido" title={t("Sodium corrected for hyperglycemia", "Sodio corregido por hiperglucemia")}>
      <Form name="form" id="form">
        <ClearField name="Na" placeholder={t("Sodium (mEq/L)", "Sodio (mEq/L)")} cambia={false} />
        <ClearField name="GL" placeholder={t("Glycemia (mg/dl)", "Glucemia (mg/dl)")} cambia={false} />
        <CalcAndRefresh />
        <ResultBox />
      </Form>
      <InfoButton />
      {/* this popup's close button reads "Cerrar" in both editions */}
      <EquationPopup>
        <p>
          {t(
            "Corrected Na = measured Na[meq/L] + 0.024 * (Glycemia[mg/dl] - 100)",
            "Na corregido = Na medido[meq/L] + 0.024 * (Glucemia[mg/dl] - 100)",
          )}
        </p>
        <p>
          <b>{t("Reference", "Referencia")}</b>
          <br />
          Hillier TA, Abbott RD, Barrett EJ. Hyponatremia: evaluating the correction factor for hyperglycemia. Am J Med.
          1999;106(4):399-403. <Go to="https://pubmed.ncbi.nlm.nih.gov/10225241/">PubMed 10225241</Go>
        </p>
      </EquationPopup>
    </Screen>
  ),
);
