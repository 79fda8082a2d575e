// After a result many calculators rewrite each typed field as label, value as typed, and unit.
import { setVal, val } from "./dom";

/** Rewrites each named field as `label` + its present text + `unit`. */
export function relabel(f: HTMLFormElement | null | undefined, fields: readonly (readonly [string, string, string])[]) {
  const texts = fields.map(([name]) => val(f, name));
  fields.forEach(([name, label, unit], i) => setVal(f, name, `${label}${texts[i]}${unit}`));
}
