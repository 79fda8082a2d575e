// Estimated plasma and urine osmolality. Sodium and potassium in mEq/L, glucose, urea and
// creatinine in mg/dl.
import { UREA_PER_BUN } from "../../lib/renal";

/** Plasma osmolality, mOsm/kg: 2 × Na + glucose / 18 + BUN / 2.8, with BUN = urea / 2.1428. */
export function plasmaOsmolality(na: number, glucose: number, urea: number): number {
  return 2 * na + glucose / 18 + urea / UREA_PER_BUN / 2.8;
}

/** Plasma osmolarity, mOsm/L: the osmolality × 0.93 (the water fraction of plasma). */
export function plasmaOsmolarity(osmolality: number): number {
  return osmolality * 0.93;
}

/** Urine osmolality from the sum of the osmoles: 2 Na + 2 K + glucose × 0.0555 + urea × 0.1665. */
export function urineOsm(na: number, k: number, glucose: number, urea: number): number {
  return 2 * na + 2 * k + glucose * 0.0555 + urea * 0.1665;
}

/**
 * Urine osmolality, equation 1: 1.07 × (2 Na + urea × 0.47 / 2.8 + creatinine), every term in
 * mOsm/kg. Urea in mg/dl × 0.47 is urea nitrogen, / 2.8 mmol/L; creatinine in mg/dl × 10 / 113
 * (molar mass 113 g/mol) is mmol/L.
 */
export function urineOsmEq1(na: number, urea: number, cr: number): number {
  return 1.07 * (2 * na + (urea * 0.47) / 2.8 + (cr * 10) / 113);
}

/** Urine osmolality without glucose: urea × 0.1665 + 2 Na + 2 K. */
export function urineOsm3(na: number, k: number, urea: number): number {
  return urea * 0.1665 + 2 * na + 2 * k;
}
