// Trauma scores: the Injury Severity Score (Baker et al., J Trauma 1974), the Revised Trauma
// Score (Champion et al., J Trauma 1989) and TRISS (Boyd et al., J Trauma 1987, with the Major
// Trauma Outcome Study coefficients).
import { logistic } from "../../lib/logistic";
import { round } from "../../lib/round";

/**
 * ISS from the six region values. A region's value is its AIS grade plus the region number over
 * 1000 (0 for no injury), so that equal grades of two regions stay distinct. The three worst
 * regions, each at most once, are squared and added; a grade of 6 anywhere gives 75.
 */
export function issTotal(values: readonly number[]): number {
  const worst = [...values].sort((a, b) => b - a).slice(0, 3);
  if (worst.some((v) => v >= 6)) return 75;
  // rounding each square drops the region fraction: 5.003² = 25.03 → 25
  return worst.reduce((sum, v) => sum + round(v * v), 0);
}

/** Major trauma: an ISS above 15. */
export function issSevere(total: number): boolean {
  return total >= 16;
}

/** RTS from the coded Glasgow, systolic pressure and respiratory rate (0 to 4 each); 0 to 7.8408. */
export function rts(gcs: number, sbp: number, rr: number): number {
  return 0.9368 * gcs + 0.7326 * sbp + 0.2908 * rr;
}

/** Survival (%) of each RTS class, the RTS rounded to a whole number (0 to 8). */
export const RTS_SURVIVAL: readonly number[] = [2.7, 7.1, 17.2, 36.1, 60.5, 80.7, 91.9, 96.9, 98.8];

export function rtsSurvival(score: number): number {
  const cls = Math.min(8, Math.max(0, round(score)));
  return RTS_SURVIVAL[cls] ?? 0;
}

interface TrissCoefficients {
  b0: number;
  rts: number;
  iss: number;
  age: number;
}

export const TRISS: Readonly<Record<"blunt" | "penetrating", TrissCoefficients>> = {
  blunt: { b0: -0.4499, rts: 0.8085, iss: -0.0835, age: -1.743 },
  penetrating: { b0: -2.5355, rts: 0.9934, iss: -0.0651, age: -1.136 },
};

/** Age points: 1 from 55 years, 0 below (every accepted age gets one or the other). */
export function agePoints(age: number): number {
  return age >= 55 ? 1 : 0;
}

/** Probabilities of survival (0 to 1); below 15 years penetrating trauma uses the blunt model. */
export function triss(rtsScore: number, iss: number, age: number): { blunt: number; penetrating: number } {
  const p = (c: TrissCoefficients) => logistic(c.b0 + c.rts * rtsScore + c.iss * iss + c.age * agePoints(age));
  const blunt = p(TRISS.blunt);
  return { blunt, penetrating: age < 15 ? blunt : p(TRISS.penetrating) };
}
