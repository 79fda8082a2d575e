// Length and mass between metric and imperial units.
import { b, clear, msg, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { isLength, metric } from "./units";

const WORDS: Record<number, readonly [en: string, esFrom: string, esTo: string]> = {
  1: [" cm", " cm", " cm"],
  2: [" inches", " pulgadas", " pulgada"],
  3: [" feet", " pies", " pie"],
  4: [" kg", " kg", " kg"],
  5: [" pounds", " libras", " libras"],
  6: [" ounces", " onzas", " onzas"],
  7: [" stone", " stone", " stone"],
};

/** Only digits and points, a number, and not 0. */
export function IsNum(text: string): boolean {
  const x = num(text);
  return /^[\d.]+$/.test(text) && Number.isFinite(x) && x !== 0;
}

export function convert(f: HTMLFormElement): void {
  const d1 = num(val(f, "D1"));
  const d2 = num(val(f, "D2"));
  const text = val(f, "T1");
  const x = num(text);
  let ok = Boolean(WORDS[d1] && WORDS[d2]);
  // each message replaces the one before
  if (isLength(d1) && d2 >= 4) {
    write("dRX", msg(tr("check length or weight units!!", "¡¡ revisa unidades longitud o peso!!")));
    ok = false;
  }
  if (isLength(d2) && d1 >= 4) {
    write("dRX", msg(tr("check units, they don't match !!", "¡¡ revisa unidades, no se corresponden !!")));
    ok = false;
  }
  if (!(x > 0) || !IsNum(text)) {
    setVal(f, "T1", "");
    write("dRX", msg(tr("missing units value!!", "¡¡ falta valor de unidades !!")));
    ok = false;
  }
  if (!ok) {
    clear("DrA");
    write("DrB", tr("convert to ", "convertir en "), b("→"));
    return;
  }
  clear("dRX");
  const result = String(metric(x, d1, d2));
  const es = edition() === "es";
  write("DrA", text, WORDS[d1]?.[es ? 1 : 0], " = ", result, WORDS[d2]?.[es ? 2 : 0]);
  write("DrB", result);
}

function borrar(): void {
  // these Spanish words in both editions
  write("DrB", "convertir en ", b("→"));
  clear("DrA");
}

define({ convert, borrar });
