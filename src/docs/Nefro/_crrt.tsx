// Markup shared by the renal replacement pages.
import { Button, Field, t } from "../../markup";
import { TitleSub } from "../../markup/title";

/** KDIGO Clinical Practice Guideline for Acute Kidney Injury (2012), renal replacement chapter. */
export const KDIGO_AKI = "https://doi.org/10.1038/kisup.2012.1";

/** Oudemans-van Straaten & Ostermann, citrate for continuous renal replacement (Crit Care 2012;16:249), full text. */
export const CITRATE_REVIEW = "https://pmc.ncbi.nlm.nih.gov/articles/PMC3672558/";

/** The outside protocol button with its small caption. */
export function ProtocolLink({ to, label }: { to: string; label: string }) {
  return (
    <p class="center">
      <Button to={to} inline mini icon="arrow-r">
        {label}
      </Button>
      <br />
      <small>{t("[Continuous Renal Replacement Therapies]", "[Técnicas continuas de reemplazo renal]")}</small>
    </p>
  );
}

/** The header title: the therapy's name over a small subtitle. */
export function CrrtTitle({ name = "HDFVVC", sub }: { name?: string; sub: string }) {
  return <TitleSub name={name} sub={sub} />;
}

/** Haematocrit, hourly extraction and blood flow, typed without the comma normaliser. */
export function FlowFields() {
  return (
    <>
      <Field name="hto" cambia={false} placeholder={t("Hematocrit (%)", "Hematocrito (%)")} />
      <Field name="bh" cambia={false} placeholder={t("Extraction (ml/h)", "Extracción (ml/h)")} />
      <Field name="fs" cambia={false} placeholder={t("Blood flow (ml/min)", "Flujo sanguíneo (ml/min)")} />
    </>
  );
}
