import { Box, ClearField, doc, Form, InfoButton, Popup, Screen, Source, t } from "../../markup";
import { CalcAndRefresh } from "./_parts";

export default doc({ title: "CAD", css: ["cache/metabolic.css"] }, () => (
  <Screen
    id="osmol"
    title={
      <>
        {t("DKA", "CAD")}
        <br />
        <small>{t("diabetic ketoacidosis", "cetoacidosis diabética")}</small>
      </>
    }
  >
    <Form name="form" id="form">
      <p class="blue">
        <b>{t("initial management", "manejo inicial")}</b>
      </p>
      <ClearField name="Na" placeholder={t("Sodium (mEq/L)", "Sodio (mEq/L)")} />
      <ClearField name="Po" placeholder={t("Potasium (mEq/L)", "Potasio (mEq/L)")} />
      <ClearField name="GL" placeholder={t("Glycemia (mg/dl)", "Glucemia (mg/dl)")} />
      <ClearField name="Peso" placeholder={t("Weight  (Kg)", "Peso (Kg)")} />
      <ClearField name="pH" placeholder="pH" />
      <CalcAndRefresh />
      <Box id="dRA">{t("Recommendations", "Recomendaciones")}</Box>
      <Box id="dRB" />
      <Box id="dRC" />
      <Box id="dRD" />
      <InfoButton />
      <Popup id="info" close={t("Close", "Cerrar")}>
        <p>
          {t(
            "Advice adapted from the consensus statement of the American Diabetes Association on the management of adult patients with diabetic ketoacidosis:",
            "Recomendaciones adaptadas del consenso de la American Diabetes Association sobre el manejo de los pacientes adultos con cetoacidosis diabética:",
          )}
        </p>
        <Source class="small" doi="10.2337/dc09-9032">
          Kitabchi AE, Umpierrez GE, Miles JM, Fisher JN. Hyperglycemic crises in adult patients with diabetes. Diabetes
          Care. 2009;32(7):1335-43.
        </Source>
      </Popup>
    </Form>
  </Screen>
));
