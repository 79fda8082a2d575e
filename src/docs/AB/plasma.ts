// The four plasma fields of the anion-gap pages: reading, range checks, messages and the
// labels the fields take after a result.
import { br, msg, type Piece, styled, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { showAlert } from "../../lib/platform";

export interface Plasma {
  Na: number;
  K: number;
  Cl: number;
  CO3H: number;
}
type Name = keyof Plasma;

// The Spanish pages accept potassium up to 7 only.
const RANGES = (): Record<Name, [number, number]> => ({
  Na: [80, 190],
  Cl: [60, 180],
  K: [2, edition() === "es" ? 7 : 8],
  CO3H: [1, 60],
});

/**
 * Reads the four fields. A value that is no number or out of range refuses the calculation:
 * the English page empties each failing field and writes the message and `rangeLine` into dRA;
 * the Spanish page empties the fields `esEmpty` and shows a modal alert. Returns null then,
 * with no earlier result left in the boxes.
 */
export function readPlasma(f: HTMLFormElement | null, rangeLine: string, esEmpty: readonly Name[]): Plasma | null {
  const ranges = RANGES();
  const values = {} as Plasma;
  const failing: Name[] = [];
  for (const name of ["Na", "Cl", "K", "CO3H"] as const) {
    const x = num(val(f, name));
    const [lo, hi] = ranges[name];
    values[name] = x;
    if (!within(x, lo, hi)) failing.push(name);
  }
  if (failing.length === 0) return values;
  if (edition() === "es") {
    for (const name of esEmpty) setVal(f, name, "");
    refused();
    showAlert("Revisa valores. (NA: 80-190, Cl: 60-180, K: 2-7)");
  } else {
    for (const name of failing) setVal(f, name, "");
    refused(msg("Check values!"), br(), styled("brown", rangeLine));
  }
  return null;
}

/** A refused calculation: the message (English) or the caption (Spanish) in dRA, dRB's caption. */
export function refused(...message: Piece[]): void {
  write("dRA", ...(message.length ? message : ["Brecha aniónica"]));
  write("dRB", tr("Interpretation", "Interpretación"));
}

/** After a result each field shows its label, value and unit. */
export function relabel(f: HTMLFormElement | null, p: Plasma): void {
  setVal(f, "CO3H", `CO3H: ${p.CO3H} mmol/L`);
  setVal(f, "Na", `Na: ${p.Na} mEq/L`);
  setVal(f, "Cl", `Cl: ${p.Cl} mEq/L`);
  setVal(f, "K", `K: ${p.K} mEq/L`);
}
