// TASH: every change of a list rescores; the sum becomes the probability of massive transfusion.
import { clear, msg, write } from "../../lib/box";
import { form } from "../../lib/dom";
import { t } from "../../lib/edition";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { sumOptions } from "../../lib/scores";
import { refrescar } from "./_massive";
import { tashProbability } from "./massiveTransfusion.model";

// the pelvis, femur and free-fluid lists (S2 to S4) open at captions worth 0: they never block
const ITEMS = ["S1", "S5", "S6", "S7", "S8", "S2", "S3", "S4"];

function TASH_fx(): void {
  const { total, missing } = sumOptions(form("TASH_form"), ITEMS);
  if (missing.length) {
    clear("dR");
    write("dRA", msg(t("Missing data!!!", "Faltan datos!!")));
    return;
  }
  write("dR", `TASH: ${total}${t(" points", " ptos")}`);
  write(
    "dRA",
    t("Massive transfusion probability: ", "Probabilidad de transfusión masiva: "),
    show(100 * tashProbability(total), 2),
    " %",
  );
}

define({ TASH_fx, refrescar });
