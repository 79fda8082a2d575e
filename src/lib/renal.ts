// Kidney function: measured and estimated clearances, glomerular filtration equations and
// fractional excretions. Creatinine in mg/dl, cystatin C in mg/L, age in years, weight in kg,
// height in cm, urine volume in ml, collection time in hours. Nothing is rounded here.
import { bsa, type Sex } from "./anthropometry";

/** mg of urea per mg of urea nitrogen (BUN), the one factor every page uses. */
export const UREA_PER_BUN = 2.1428;

/** Creatinine clearance of a timed urine collection, ml/min: UCr × V / (t × 60) / PCr. */
export function measuredClearance(urineCr: number, volume: number, hours: number, plasmaCr: number): number {
  return (urineCr * volume) / (hours * 60) / plasmaCr;
}

/** Cockcroft-Gault estimated clearance, ml/min: (140 − age) × weight / (72 × SCr), × 0.85 for a woman. */
export function cockcroftGault(sex: Sex, age: number, weight: number, cr: number): number {
  const male = ((140 - age) * weight) / (72 * cr);
  return sex === "female" ? male * 0.85 : male;
}

/** A clearance scaled to 1.73 m² of DuBois body surface area. */
export function per173(clearance: number, weight: number, height: number): number {
  return (clearance * 1.73) / bsa(weight, height);
}

export interface CrCysRow {
  sex: Sex;
  /** The creatinine knot κ: 0.7 (women) or 0.9 (men) mg/dl. */
  kappa: number;
  k: number;
  /** Creatinine exponent at or below the knot, and above it. */
  aLow: number;
  aHigh: number;
}

/** CKD-EPI 2012 creatinine–cystatin C (Inker, N Engl J Med 2012), by sex; no race coefficient. */
export const CR_CYS_2012: Readonly<Record<Sex, CrCysRow>> = {
  female: { sex: "female", kappa: 0.7, k: 130, aLow: -0.248, aHigh: -0.601 },
  male: { sex: "male", kappa: 0.9, k: 135, aLow: -0.207, aHigh: -0.601 },
};

/** Cystatin exponent of the combined equation, at or below 0.8 mg/L and above it. */
export const CYS_EXP_LOW = -0.375;
export const CYS_EXP_HIGH = -0.711;

/** CKD-EPI 2012 creatinine–cystatin C eGFR, ml/min/1.73 m². Both knots are inclusive on the low side. */
export function ckdEpiCrCys2012(sex: Sex, age: number, cr: number, cys: number): number {
  const row = CR_CYS_2012[sex];
  const a = cr <= row.kappa ? row.aLow : row.aHigh;
  const b = cys <= 0.8 ? CYS_EXP_LOW : CYS_EXP_HIGH;
  return row.k * (cr / row.kappa) ** a * (cys / 0.8) ** b * 0.995 ** age;
}

/** CKD-EPI 2012 cystatin C eGFR, ml/min/1.73 m²: 133 × (Cys/0.8)^c × 0.996^age, × 0.932 for a woman. */
export function ckdEpiCys2012(sex: Sex, age: number, cys: number): number {
  const c = cys <= 0.8 ? -0.499 : -1.328;
  const gfr = 133 * (cys / 0.8) ** c * 0.996 ** age;
  return sex === "female" ? gfr * 0.932 : gfr;
}

/** Hoek cystatin C eGFR (Nephrol Dial Transplant 2003), ml/min/1.73 m²: −4.32 + 80.35 / Cys. */
export function hoek(cys: number): number {
  return -4.32 + 80.35 / cys;
}

/** Clearance of a solute over that of creatinine: (Ux × PCr) / (Px × UCr). */
export function clearanceRatio(urine: number, plasma: number, urineCr: number, plasmaCr: number): number {
  return (urine * plasmaCr) / (plasma * urineCr);
}

/** Fractional excretion in %: (Ux / Px) / (UCr / PCr) × 100. */
export function fractionalExcretion(urine: number, plasma: number, urineCr: number, plasmaCr: number): number {
  return clearanceRatio(urine, plasma, urineCr, plasmaCr) * 100;
}

/** Fractional excretion of magnesium in %, with the free plasma magnesium taken as 70 % of the total. */
export function feMagnesium(urineMg: number, plasmaMg: number, urineCr: number, plasmaCr: number): number {
  return fractionalExcretion(urineMg, plasmaMg * 0.7, urineCr, plasmaCr);
}
