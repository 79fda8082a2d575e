import { Button, doc, Img, Screen, t } from "../../markup";

export default doc({ title: { en: "% BSA burned", es: "% SC quemada" }, css: ["cache/trauma-sepsis.css"] }, () => (
  <Screen id="SCquemada" title={t("% BSA burned", "% SC quemada")}>
    <Img
      src="cache/images/quema.svg"
      width={320}
      class="picture"
      alt={t(
        "Burned body surface by region (rule of nines)",
        "Superficie corporal quemada por regiones (regla de los nueves)",
      )}
    />
    <p class="footnote">
      {t(
        "Front (left) and back (right), % of body surface: head 9 (4.5 + 4.5), each arm 9, trunk 36 (18 + 18), each leg 18 (9 + 9), perineum 1.",
        "Cara anterior (izquierda) y posterior (derecha), % de superficie corporal: cabeza 9 (4.5 + 4.5), cada brazo 9, tronco 36 (18 + 18), cada pierna 18 (9 + 9), periné 1.",
      )}
    </p>
    <Button back icon="back">
      {t("back", "volver")}
    </Button>
  </Screen>
));
