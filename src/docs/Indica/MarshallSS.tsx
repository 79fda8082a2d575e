import { ColumnTable, doc, Go, MenuPanel, Screen, t } from "../../markup";

const score = (n: number) => ({ title: String(n), priority: 1 as const });

export default doc({ title: "Marshall Scoring System", css: ["cache/trauma-sepsis.css"] }, () => (
  <Screen
    id="Marshall"
    title={t("Marshall Scoring System (m)", "Escala de Marshall (m)")}
    panel={<MenuPanel back={t("Black", "Volver")} />}
  >
    <p>
      {t(
        "Modified Marshall scoring system for organ dysfunction",
        "Escala de Marshall modificada de disfunción orgánica",
      )}
    </p>
    <ColumnTable
      id="marshall"
      caption={t("see score", "ver puntuación")}
      columns={[{ title: t("System", "Sistema") }, score(0), score(1), score(2), score(3), score(4)]}
      rows={[
        [t("Renal, creatinine (mg/dl)", "Renal, creatinina (mg/dl)"), "<1.4", "1.4-1.8", "1.9-3.6", "3.6-4.9", ">4.9"],
        [
          <>
            {t("Respiratory", "Respiratorio")}, <Go to="Respi/Pafi">PaFi</Go>
          </>,
          ">400",
          "400-301",
          "300-201",
          "200-101",
          "≤100",
        ],
        [
          t("Cardiovascular, SBP (mmHg) †", "Cardiovascular, TAS (mmHg) †"),
          ">90",
          t("<90, response to fluids", "<90, responde a fluidos"),
          t("<90, unresponsive to fluids", "<90, no responde a fluidos"),
          "<90, pH<7.3",
          "<90, pH<7.2",
        ],
      ]}
    />
    <p class="small">
      {t("† No inotropic support.", "† Sin soporte inotrópico.")}
      <br />
      {t(
        "A score of 2 or more in any system defines the presence of organ failure.",
        "Una puntuación de 2 o más en cualquier sistema define la presencia de fallo orgánico.",
      )}
    </p>
  </Screen>
));
