import { Box, Button, CalcButton, doc, Field, Form, Go, Popup, Screen, t } from "../../markup";

export default doc(
  { title: { en: "Henderson–Hasselbalch equation", es: "Ecuación de Henderson-Hasselbalch" }, css: ["cache/ab.css"] },
  () => (
    <Screen id="HH" title={t("Henderson–Hasselbalch equation", "Ecuación de Henderson-Hasselbalch")}>
      <Form name="hh">
        <Field name="CO2" id="pO2" placeholder="pCO2 (mmHg)" />
        <Field name="CO3H" placeholder="CO3H (mmol/L)" />
        <CalcButton click="calcule1(form)" />
        <Button click="Limpiar(form)" class="reset">
          {t("refresh", "Borrar")}
        </Button>
        <Box id="dRA" class="framed">
          {t("Result", "Resultado")}
        </Box>
      </Form>
      <Button to="#info" popup inline mini icon="info">
        {t("Information", "Información")}
      </Button>
      <Popup id="info" title={t("Information", "Información")}>
        <p>
          <b>{t("Formula used", "Fórmula utilizada")}</b>
          <br />
          PH = 6.1 + log ( [HCO3] / (0.03 x PaCO2) )
        </p>
        <p>
          {t("Reference:", "Referencia:")}{" "}
          <Go
            to={t(
              "https://en.wikipedia.org/wiki/Henderson%E2%80%93Hasselbalch_equation",
              "https://es.wikipedia.org/wiki/Ecuaci%C3%B3n_de_Henderson-Hasselbalch",
            )}
          >
            {t("Henderson–Hasselbalch equation (Wikipedia)", "Ecuación de Henderson-Hasselbalch (Wikipedia)")}
          </Go>
        </p>
      </Popup>
    </Screen>
  ),
);
