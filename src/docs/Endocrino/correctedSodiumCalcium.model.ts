// Plasma values corrected for a disturbing factor.
import { round } from "../../lib/round";

/** Sodium corrected for hyperglycemia: Na + 0.024 × (glucose − 100), whole mEq/L (Hillier 1999). */
export function correctedNa(Na: number, glucose: number): number {
  return round(Na + 0.024 * (glucose - 100));
}

/** Total calcium corrected for albumin: Ca + 0.8 × (4 − albumin), mg/dl to 1 decimal (Payne 1973). */
export function correctedCa(Ca: number, albumin: number): number {
  return round(Ca + 0.8 * (4 - albumin), 1);
}
