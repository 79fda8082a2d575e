// The result texts of the Stewart page, in the document's own edition: the page script clones
// them into the boxes by key, so that the script carries no texts of either edition.
import type { ComponentChildren } from "preact";
import { Go, t } from "../../markup";

const T = ({ k, children }: { k: string; children?: ComponentChildren }) => <p data-k={k}>{children}</p>;

const co2 = <sub>2</sub>;

export function StewartTexts() {
  return (
    <template id="stw-texts">
      <T k="m-required">
        {t<ComponentChildren>(
          <b class="msg">Refresh and enter at least the values of CL, NA, K, pH y pCO2</b>,
          "Introduce al menos los valores de CL, NA, K, pH y pCO2",
        )}
      </T>
      <T k="m-ph">{t<ComponentChildren>(<b class="msg">Check pH value!!</b>, "¡¡Revisa valor de pH!!")}</T>
      <T k="m-optional">
        {t<ComponentChildren>(
          <b class="msg">Refresh and enter numbers only in the optional values!!</b>,
          "¡¡Introduce solo números en los valores opcionales!!",
        )}
      </T>
      <T k="results">
        <b>{t("Results", "Resultados")}</b>
      </T>
      <T k="interp">
        <b>{t("Interpretation", "Interpretación")}</b>
        <br />
        {t("By pH y pCO", "Por pH y pCO")}
        {co2} →{"  "}
      </T>
      <T k="ph-acidosisResp">{t("Acidosis respiratory", "Acidosis respiratoria")}</T>
      <T k="ph-acidosisMet">{t("Acidosis metabolic", "Acidosis metabólica")}</T>
      <T k="ph-alkalosisMet">{t("Alkalosis metabolic", "Alcalosis metabólica")}</T>
      <T k="ph-alkalosisResp">
        {t("Alkalosis respiratory", "Alcalosis respiratoria")}
        <br />
        {t("Calculate ", "Calcular ")}
        <Go to="Respi/GAa">{t("alveolar arterial oxygen gradient", "gradiente alveolo arterial de oxigeno")}</Go>
        <br />
        <Go to="#alcalosis">
          {t<ComponentChildren>(
            "Causes of respiratory alkalosis according to gradient",
            "Causas de alcalosis respiratoria según gradiente",
          )}
        </Go>
      </T>
      <T k="ph-normalResp">
        PH Normal{t(" (Compensated respiratory acidosis?)", " (Acidosis respiratoria compensada?)")}
      </T>
      <T k="ph-normalMet">PH Normal{t(" (Compensated metabolic acidosis?)", " (Acidosis metabólica compensada?)")}</T>
      <T k="ph-normal">PH Normal, sin alteraciones</T>

      <T k="v-acidosis">{t("Metabolic acidosis", "Acidosis metabólica")}</T>
      <T k="v-alkalosis">Alcalosis metabólica</T>
      <T k="v-normal">Normal DIF</T>
      <T k="v-lowDIFe">{t("DIFa normal DIFe-b low", "DIFa normal DIFe-b BAjo")}</T>
      <T k="v-none">{t("no defined pattern", "sin patrón definido")}</T>

      <T k="f-lactate">{t("Hyperlactacidemia>2", "Hiperlactacidemia >2, Atot normal 13-19")}</T>
      <T k="f-otherAnions">
        {t("presence of other anions/weak acids not measured", "presencia de otros aniones/acidos debiles no medidos")}
      </T>
      <T k="f-hyperalbuminemia">{t("Hyperalbuminemia", "Hiperalbuminemia")}</T>
      <T k="f-hyperphosphatemia">{t("Hyperphosphatemia", "Hiperfosfatemia")}</T>
      <T k="f-hyperchloremia">
        {t("Hyperchloremia", "Hipercloremica, Atot normal")}
        <br />
        {t("Excess crystalloids??", "Exceso de cristaloides??")}
      </T>
      <T k="f-dilution">
        {t("Normochloremic, excess water or sodium deficiency", "Normocloremica, exceso de agua o déficit de sodio")}
      </T>
      <T k="f-unmeasured">
        {t<ComponentChildren>(
          " M = methanol, U = uremia, D = diabetes, diabetic ketoacidosis or ketone bodies, P = paraldehyde, I = isoniazid or iron (iron), L = lactate, E = ethanol and S = salicylates.",
          " M = metanol, U = uremia, D = diabetes, cetoacidosis diabética o cuerpos cetónicos, P = paraldehído, I = isoniacida o hierro (iron), L = lactato, E = etanol y S = salicilatos.",
        )}
        <br />
        {t("¿¿¿ CONFIRM Unmeasured anions present: ", "¿¿¿ CONFIRMAR Aniones no medidos presentes:")}
        <br />
        {t<ComponentChildren>(
          "renal tubular acidosis, gastrointestinal losses, or increased cation and anion intake from ",
          "acidosis tubular renal, pérdidas gastrointestinales o el aporte elevado de cationes y aniones por ",
        )}
        <Go to="#fisio">{t("saline solution", "solución salina")}</Go>
        {t(" or parenteral nutrition", " o nutrición parenteral")}
      </T>
      <T k="f-hypoalbuminemia">{t("Hypoalbuminemia and/or hypophosphatemia", "Hipoalbuminemia y/o hipofosfatemia")}</T>
      <T k="f-furosemide">{t("Hypochloremic (furosemide?)", "Hipocloremica (furosemida?)")}</T>
      <T k="f-potassium">{t("Hypochloremia/potassium depletion??", "Hipocloremica/deplección de potasio??")}</T>
      <T k="f-naLoss">{t("Na loss > than chlorine (diarrhea??)", "Perdida de Na > que cloro (diarrea??)")}</T>
      <T k="f-contraction">
        {t<ComponentChildren>(
          "Volume contraction hypernatremia (relative hypochloremia?)",
          "Hipernatremia por contracción de volumen(hipocloremia relativa?)",
        )}
      </T>
      <T k="f-nonspecific">{t("nonspecific metabolic pattern", "patrón metabólico inespecifico")}</T>
      <T k="f-hyperalbAcidosis">
        {t<ComponentChildren>(
          "Acidosis MTB hyperalbuminaemia ± hyperphosphatemia (review)",
          "Acidosis MTB hiperalbuminemia  ± hiperfosfatemia(revisar)",
        )}
      </T>

      {t<ComponentChildren>(
        <>
          <T k="n-lactate">Atot normal 13-19</T>
          <T k="n-otherAnions">Atot ≤19</T>
          <T k="n-hyperalbuminemia">Atot &gt; 19</T>
          <T k="n-hyperphosphatemia">Atot &gt; 19</T>
          <T k="n-hyperchloremia">Atot normal</T>
          <T k="n-dilution">Atot normal</T>
        </>,
        null,
      )}

      <T k="c-phExp">
        {t("expected pH per pCO", "pH esperado por pCO")}
        {co2}{" "}
      </T>
      <T k="c-pCO2exp">
        pCO{co2}
        {t("expected according to pH ", " esperado según pH ")}
      </T>
      <T k="c-bic">{t("CO³H calculated ", "CO³H calculado ")}</T>
      <T k="c-BE">{t("EB calculated ", "EB calculado ")}</T>
      <T k="c-DIFbic">{t(" DIF with bicarbonate ", " DIF con bicarbonato ")}</T>
      <T k="c-DIFhb">{t(" DIF with Hb ", " DIF con Hb ")}</T>
      <T k="c-GIFhb">{t("GIF adjusted to Hb ", "GIF ajustado a Hb ")}</T>
      <T k="c-BEhb">{t("EB corrected to Hb ", "EB corregido a Hb ")}</T>
      <T k="c-ratio">Ratio Cl:Na </T>

      <T k="gap-high">
        <Go to="#AGele">{t("GAP anion ↑ - Causes", "Anión GAP ↑ - Causas")}</Go>
      </T>
      <T k="gap-normal">
        <Go to="#AGnor">{t("GAP anion normal- Causes", "Anión GAP normal- Causas")}</Go>
      </T>
      <T k="gap-low">
        ↓ <Go to="#AGdis">{t("GAP anion - Causes", "Anión GAP - Causas")}</Go>
      </T>
      <T k="gap-negative">
        <Go to="#AGneg">{t("Anion GAP negative Causes", "Anion GAP negativo Causas")}</Go>
      </T>
    </template>
  );
}
