import { Box, CalcButton, doc, Field, Form, ResetButton, Screen, t } from "../../markup";
import { TitleSub } from "../../markup/title";

export default doc({ title: { en: "Propofol: caloric contribution", es: "Propofol: aporte calórico" } }, () => (
  <Screen id="propofol" title={<TitleSub name={"Propofol"} sub={t("caloric contribution", "aporte calórico")} />}>
    <Form name="form">
      <Field name="prop" label={<b>Propofol (ml/h)</b>} />
      <Field name="hora" label={<b>{t("Infusion hours", "Horas de infusión")}</b>} />
      <CalcButton click="calcule(form)" />
      <ResetButton click="clearInput(form)" />
      <p>
        <b>{t("Contribution", "Aporte")}</b>
      </p>
      <Box id="DrA" />
      <Box id="DrB" />
      <p class="small">
        {t("Propofol 1 ml = 0.1 gr. of lipids (intralipid)", "Propofol 1 ml = 0.1 gr. de lípidos (intralipid)")}
        <br />
        {t("1gr. of lipids = 9' 3 calories", "1gr. de lípidos = 9' 3 calorías")}
      </p>
    </Form>
  </Screen>
));
