import { Box, doc, Field, Form, Grid, InfoButton, Popup, Screen, t } from "../../markup";
import { CalcRow } from "../../markup/calcrow";
import { TitleSub } from "../../markup/title";

export default doc({ title: { en: "Creatinine clearance", es: "Aclaramiento de creatinina" } }, () => (
  <Screen id="clcr" title={<TitleSub name="ClCr" sub={t("Creatinine clearance", "Aclaramiento de creatinina")} />}>
    <Form name="formulaForm">
      <Grid cols={2}>
        <Field name="CTime" cambia={false} placeholder={t("Sample of 6-24 hs", "Muestra de 6-24 h")} />
        <Field name="UVol" cambia={false} placeholder={t("Volume (ml)", "Volumen (ml)")} />
        <Field name="UCr" placeholder={t("Cr urine(mg/dl)", "Cr orina(mg/dl)")} />
        <Field name="PCr" placeholder={t("Cr plasma(mg/dl)", "Cr plasma(mg/dl)")} />
      </Grid>
      <Box id="DRX" />
      <p>
        <b>
          {t(
            "For corrected Clcr fill in weight and height before calculating",
            "Para el ClCr corregido rellena peso y talla antes de calcular",
          )}
        </b>
      </p>
      <Grid cols={2}>
        <Field name="Ht" cambia={false} placeholder={t("Height (cm)", "Talla (cm)")} />
        <Field name="Wt" cambia={false} placeholder={t("Weight (Kg)", "Peso (Kg)")} />
      </Grid>
      <Box id="DRX1" />
      <CalcRow click="calcCrCl(form)" reset="calcCrCl1(form)" />
      <Box id="dR" />
      <Box id="dR1" />
    </Form>
    <InfoButton />
    <Popup id="info" close={t("Close", "Cerrar")}>
      <p>
        {t(
          "Enter the urine volume of the sample in ml, collected over more than 6 hours, with plasma and urine creatinine of the same day.",
          "Introduce el volumen de orina de la muestra en ml, recogida durante más de 6 horas, con creatinina en plasma y en orina del mismo día.",
        )}
      </p>
      <p>
        ClCr = (Cr {t("urine", "orina")} × {t("volume", "volumen")}) / ({t("minutes", "minutos")} × Cr plasma)
      </p>
      <p>
        <b>{t("Normal uncorrected clearance", "Aclaramiento normal sin corregir")}</b>
        <br />
        {t("Men: 90-139 mL/minute", "Varones: 90-139 mL/minuto")}
        <br />
        {t("Women: 80-125 mL/minute", "Mujeres: 80-125 mL/minuto")}
      </p>
      <p>
        {t("Corrected", "Corregido")}: ClCr × 1.73 / {t("body surface area (DuBois)", "superficie corporal (DuBois)")}
      </p>
    </Popup>
  </Screen>
));
