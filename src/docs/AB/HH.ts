// pH from bicarbonate and pCO2.
import { b, msg, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { showAlert } from "../../lib/platform";
import { define } from "../../lib/registry";
import { hhPh } from "./henderson";

/**
 * English: both tests run, each failing field is emptied and the last failing message shows.
 * Spanish: the first failing test empties its field, alerts and ends (bicarbonate from 5).
 */
export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const co2 = num(val(f, "CO2"));
  const hco3 = num(val(f, "CO3H"));
  const tests: [string, boolean, string][] = [
    ["CO2", within(co2, 18, 100), es ? "!! revisa valores de pCO2 !!" : "check pCO2 values !!"],
    ["CO3H", within(hco3, es ? 5 : 2, 50), es ? "!! revisa valores de bicarbonato !!" : "check bicarbonate values !!"],
  ];
  let message = "";
  for (const [name, ok, text] of tests) {
    if (ok) continue;
    setVal(f, name, "");
    message = text;
    if (es) break;
  }
  if (message) {
    // no earlier pH stays beside the refusal
    if (es) {
      write("dRA", "Resultado pH");
      showAlert(message);
    } else write("dRA", msg(message));
    return;
  }
  setVal(f, "CO3H", `CO3H: ${hco3} mmol/l`);
  setVal(f, "CO2", `CO2: ${co2} mmHg`);
  write("dRA", b(`pH= ${hhPh(hco3, co2)}`));
}

export function Limpiar(f: HTMLFormElement | null): void {
  setVal(f, "CO2", "");
  setVal(f, "CO3H", "");
  write("dRA", tr("Result pH", "Resultado pH"));
}

define({ calcule1, Limpiar });
