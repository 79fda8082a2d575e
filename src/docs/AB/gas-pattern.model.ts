// Blood-gas patterns: pH, pCO2 and HCO3 each low, normal or high against the normal ranges
// (normal bounds included), fifteen numbered patterns, and the rest undetermined (mixed disorders).
// Where pCO2 and HCO3 are both low or both high with a normal pH, the larger deviation from the
// normal range names the primary disorder; the deviations are exact decimal differences, so
// that equal deviations (32 and 19: −3 and −3) compare equal.
import { decSum } from "../../lib/round";

export type Band = "low" | "normal" | "high";

function band(x: number, lo: number, hi: number): Band {
  return x < lo ? "low" : x > hi ? "high" : "normal";
}

export const bands = (ph: number, co2: number, hco3: number): [Band, Band, Band] => [
  band(ph, 7.35, 7.45),
  band(co2, 35, 45),
  band(hco3, 22, 26),
];

// Patterns fixed by the three bands alone, keyed "pH-pCO2-HCO3".
const FIXED: Readonly<Record<string, number>> = {
  "low-high-normal": 1,
  "high-low-normal": 5,
  "low-normal-low": 9,
  "low-low-low": 10,
  "high-normal-high": 11,
  "high-high-high": 12,
  "normal-normal-normal": 13,
  "low-high-high": 14,
  "high-low-low": 15,
};

/** Which of two deviations is larger decides among three patterns (smaller, larger, equal). */
function compare(dCo2: number, dHco3: number, co2Less: number, co2More: number, same: number): number {
  return dCo2 < dHco3 ? co2Less : dCo2 > dHco3 ? co2More : same;
}

/** The pattern's number (1 to 15), or null when no pattern holds. */
export function pattern(ph: number, co2: number, hco3: number): number | null {
  const [p, c, h] = bands(ph, co2, hco3);
  if (p === "normal" && c === "low" && h === "low") return compare(decSum(co2, -35), decSum(hco3, -22), 2, 3, 4);
  if (p === "normal" && c === "high" && h === "high") return compare(decSum(co2, -45), decSum(hco3, -26), 6, 7, 8);
  return FIXED[`${p}-${c}-${h}`] ?? null;
}
