// Length and mass between metric and imperial units.
import { round } from "../../lib/round";

/** Units per centimetre (options 1–3: cm, inch, foot) or per kilogram (4–7: kg, pound, ounce, stone). */
export const METRIC: Readonly<Record<number, number>> = {
  1: 1,
  2: 0.3937,
  3: 0.0328083,
  4: 1,
  5: 2.20462,
  6: 35.27,
  7: 0.15747,
};

export const isLength = (unit: number) => unit >= 1 && unit <= 3;

/** Value in unit `from` to unit `to` of the same kind, to 2 decimals. */
export function metric(value: number, from: number, to: number): number {
  return round((value / (METRIC[from] ?? Number.NaN)) * (METRIC[to] ?? Number.NaN), 2);
}
