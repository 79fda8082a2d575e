// Septic-shock mortality from lactate and the venous-arterial CO2 gap: the published logistic
// model (lactate in mg/dl, gap in mmHg, the gap capped at 24) and its points nomogram.
import { logistic } from "../../lib/logistic";
import { decMul, round } from "../../lib/round";

/** Lactate in mg/dl from mmol/L, 2 decimals. */
export function lactateMg(mmol: number): number {
  return round(decMul(mmol, 9.008), 2);
}

/** Probability of death: logit = −8.968 + 0.119 × lactate (mg/dl) + 0.379 × min(gap, 24). */
export function deathRisk(lactMg: number, gap: number): number {
  return logistic(-8.968 + 0.119 * lactMg + 0.379 * Math.min(gap, 24));
}

// Lactate points by 6 mg/dl band (1-6, 7-12, … 139-144; over 144 as the last). The scale is
// linear in lactate (about 0.28 points per mg/dl at each band's middle): 85-90 scores 25.
const LACTATE_POINTS = [1, 3, 4, 6, 8, 10, 11, 13, 15, 16, 18, 20, 22, 23, 25, 27, 28, 30, 32, 34, 35, 37, 39, 40];
// CO2-gap points by 6 mmHg band (1-6, 7-12, 13-18, 19-24; over 24 as the last).
const GAP_POINTS = [3, 9, 14, 20];

/**
 * The band of a value in bands of 6 whole units starting at 1: a value belongs to the band of
 * its whole part (6.5 to 1-6, 18.02 to 13-18), anything under 1 to the first, anything past the
 * last to the last, so every value scores.
 */
function bandOf(x: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.floor((Math.floor(x) - 1) / 6)));
}

export function lactatePoints(lactMg: number): number {
  return LACTATE_POINTS[bandOf(lactMg, LACTATE_POINTS.length)] as number;
}

export function gapPoints(gap: number): number {
  return GAP_POINTS[bandOf(gap, GAP_POINTS.length)] as number;
}
