import { doc, EquationPopup, Go, Screen, t } from "../../markup";
import { ApproxNote, DIAGRAM_TITLE, DiagramDialog, LinksUnderForm, OsmForm } from "./_osm";

const TITLE = { en: "Plasma osmolarity", es: "Osmolaridad plasmática" };

export default doc({ title: TITLE }, () => (
  <Screen id="osmol" title={t(TITLE.en, TITLE.es)}>
    <OsmForm
      fields={[
        ["Na", t("Sodium (mEq/L)", "Sodio (mEq/L)")],
        ["GL", t("Glycemia (mg/dl)", "Glucemia (mg/dl)")],
        ["Urea", "Urea (mg/dl)"],
      ]}
    />
    <LinksUnderForm />
    <EquationPopup>
      <p>
        {t(
          "Osmolality = (Na * 2) + (Glucose/ 18) + (BUN[Urea/2.14]/ 2.8)",
          "Osmolalidad = (Na * 2) + (Glucosa/ 18) + (BUN[Urea/2.14]/ 2.8)",
        )}
        <br />
        {t("Osmolarity= Osmolality*0.93", "Osmolaridad= Osmolalidad*0.93")}
      </p>
      <p>{t("normal plasma osmolality = 280 to 295 mOsm/kg", "osmolalidad plasmática normal = 280 a 295 mOsm/kg")}</p>
      <ApproxNote />
      <p>
        <Go to="#osmdiag">{DIAGRAM_TITLE()}</Go>
      </p>
    </EquationPopup>
    <DiagramDialog />
  </Screen>
));
