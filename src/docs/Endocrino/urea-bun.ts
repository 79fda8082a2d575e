// Urea ⇔ BUN converter: every press and every change of a list recomputes from the controls.
import { msg, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { t } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { CambioComa, Comprobar, convertUrea, isProduct, isUnit } from "./ureaConversion.model";

function refuse(text: string, f: HTMLFormElement | null): void {
  write("dRA", msg(text));
  // the former result must not stand beside the message as if it were current
  setVal(f, "resultado", "");
}

export function UreaNitro(
  f: HTMLFormElement | null,
  typed = val(f, "Cifra"),
  uni1 = val(f, "Uni1"),
  prod1 = val(f, "Prod1"),
  uni2 = val(f, "Uni2"),
  prod2 = val(f, "Prod2"),
): void {
  const text = CambioComa(String(typed));
  if (text === "") {
    refuse(t("missing data!!", "Faltan datos!!"), f);
    return;
  }
  const v = num(text);
  const known = isUnit(uni1) && isUnit(uni2) && isProduct(prod1) && isProduct(prod2);
  const out = known && !Comprobar(text) && text !== "." ? convertUrea(v, prod1, uni1, prod2, uni2) : Number.NaN;
  if (!Number.isFinite(out)) {
    refuse(t("Incorrect data!!", "Datos incorrectos!!"), f);
    return;
  }
  write("dRA");
  setVal(f, "resultado", String(out));
}

define({ UreaNitro });
