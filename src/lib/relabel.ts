// After a result many calculators rewrite each typed field as label, value as typed, and unit.
import { setVal, val } from "./dom";

/** Rewrites each named field as `label` + its present text + `unit`. */
export function relabel(
  f: HTMLFormElement | null | undefined,
  fields: readonly (readonly [name: string, label: string, unit: string])[],
): void {
  for (const [name, label, unit] of fields) setVal(f, name, `${label}${val(f, name)}${unit}`);
}
