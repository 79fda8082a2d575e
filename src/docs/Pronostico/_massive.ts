// The select sum of ABC and MBTT (`ABC_fx`): a high or low probability of massive transfusion;
// and the reset of the three massive-transfusion pages.
import { clear, msg, write } from "../../lib/box";
import { form } from "../../lib/dom";
import { t } from "../../lib/edition";
import { show } from "../../lib/round";
import { sumOptions } from "../../lib/scores";

export const ITEMS = ["S1", "S2", "S3", "S4"];

/** The entry function of a four-list score whose sum at or above `threshold` is high. */
export function thresholdScore(formName: string, label: string, threshold: number): () => void {
  return () => {
    const { total, missing } = sumOptions(form(formName), ITEMS);
    if (missing.length) {
      // a list back at its caption: no earlier result stays beside the message
      clear("dR");
      write("dRA", msg(t("Missing data!!", "Faltan datos!!")));
      return;
    }
    write("dR", `${label}: ${show(total, 1)}${t(" points", " ptos")}`);
    write(
      "dRA",
      total >= threshold
        ? t("High probability of requiring massive transfusion", "Alta probabilidad de requerir transfusión masiva")
        : t("Low probability of requiring massive transfusion", "Baja probabilidad de requerir transfusión masiva"),
    );
  };
}

export function refrescar(): void {
  clear("dR", "dRA");
}
