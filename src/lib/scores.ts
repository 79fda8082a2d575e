// Scores whose points are the option values of selects (or the values of radio groups).
import { val } from "./dom";
import { num } from "./num";

export interface OptionSum {
  /** The sum of the fields' values read as numbers (NaN when one is no number). */
  total: number;
  /** Fields left at the unset value (the caption's), or whose value is no number. */
  missing: string[];
}

/**
 * Adds the values of the named fields of form `f`. `unset` is the value of the caption option
 * that means "not chosen" (100 on most pages: larger than any real total).
 */
export function sumOptions(f: HTMLFormElement | null | undefined, names: readonly string[], unset = "100"): OptionSum {
  let total = 0;
  const missing: string[] = [];
  for (const name of names) {
    const text = val(f, name);
    const x = num(text);
    if (text === unset || text === "" || !Number.isFinite(x)) missing.push(name);
    total += x;
  }
  return { total, missing };
}
