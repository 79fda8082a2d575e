// Celsius, Fahrenheit and kelvin.
import { round } from "../../lib/round";

/** Temperature from unit index `from` to `to` (0 Celsius, 1 Fahrenheit, 2 kelvin); to 1 decimal between two units. */
export function temperature(v: number, from: number, to: number): number {
  if (from === to) return v;
  const celsius = from === 0 ? v : from === 1 ? ((v - 32) * 5) / 9 : v - 273.15;
  const out = to === 0 ? celsius : to === 1 ? (celsius * 9) / 5 + 32 : celsius + 273.15;
  return round(out, 1);
}

/** Absolute zero in each unit: −273.15 °C, −459.67 °F, 0 K. */
export const ABSOLUTE_ZERO = [-273.15, -459.67, 0] as const;

/** A temperature below absolute zero in unit `from` (no number is not below). */
export function belowAbsoluteZero(v: number, from: number): boolean {
  const zero = ABSOLUTE_ZERO[from];
  return zero !== undefined && v < zero;
}

/** The leading decimal number of a text ("37abc" → 37); NaN when it does not begin with one. */
export function leadingNumber(text: string): number {
  const m = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/.exec(text);
  return m ? Number(m[1]) : Number.NaN;
}
