// Blood-gas interpreter: abg checks the three values and names the pattern, x then relabels
// the fields after a result.
import { msg, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { showAlert } from "../../lib/platform";
import { define } from "../../lib/registry";
import { PATTERNS, pattern, UNDETERMINED } from "./abg1";

const CHECKS = [
  { name: "ph", ok: (x: number) => x > 6 && x < 8, en: "Check pH value!!", es: "¡¡Revisa valor de pH!!" },
  { name: "co2", ok: Number.isFinite, en: "Check pCO2 value!!", es: "¡¡Revisa el valor de CO2!!" },
  { name: "hco3", ok: Number.isFinite, en: "Check HCO3 value!!", es: "¡¡Revisa el valor de HCO3!!" },
];

/** Checks in order and stops at the first failure (emptied); a blank field fails. */
export function abg(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const xs: number[] = [];
  for (const c of CHECKS) {
    const text = val(f, c.name).trim();
    const x = num(text);
    if (text === "" || !c.ok(x)) {
      setVal(f, c.name, "");
      if (es) {
        write("dR");
        showAlert(c.es);
      } else write("dR", msg(c.en));
      return;
    }
    xs.push(x);
  }
  const [ph, co2, hco3] = xs as [number, number, number];
  const n = pattern(ph, co2, hco3);
  const [en, sp] = n === null ? UNDETERMINED : (PATTERNS[n] as readonly [string, string]);
  write("dR", es ? sp : en);
}

/** After a result (all three filled, pH above 0) the fields show their labels. */
export function x(f: HTMLFormElement | null): void {
  const [ph, co2, hco3] = ["ph", "co2", "hco3"].map((n) => val(f, n).trim());
  if (!ph || !co2 || !hco3 || !(num(ph) > 0)) return;
  setVal(f, "ph", `pH ${num(ph)}`);
  setVal(f, "co2", `CO2: ${num(co2)} mmHg`);
  setVal(f, "hco3", `CO3H: ${num(hco3)} mmol/l`);
}

export function torvi(_f: HTMLFormElement | null): void {
  write("dR", tr("Interpretation", "Interpretación"));
}

define({ abg, x, torvi });
