// Anion gaps: the plasma gap with potassium, its albumin correction (Figge: 2.5 mEq/L per g/dl
// of albumin below 4.5), the delta values, and the urinary gap. Gaps are exact decimal sums of
// the typed values, as the pages show them unrounded.
import { decMul, decSum, round } from "../../lib/round";

/** The page's normal anion gap and bicarbonate, the baselines of the delta values. */
export const NORMAL_GAP = 11;
export const NORMAL_HCO3 = 25;

/** (Na + K) − (Cl + HCO3). */
export function anionGap(na: number, k: number, cl: number, hco3: number): number {
  return decSum(na, k, -cl, -hco3);
}

/** GAP + 2.5 × (4.5 − albumin in g/dl). */
export function albuminCorrected(gap: number, albumin: number): number {
  return decSum(gap, decMul(2.5, decSum(4.5, -albumin)));
}

/** (Na + K) − Cl of urine. */
export function urinaryGap(na: number, k: number, cl: number): number {
  return decSum(na, k, -cl);
}

export type GapBand = "high" | "normal" | "low" | "negative";

/** Over 14 high, 7 to 14 normal, 0 to under 7 low, under 0 negative. */
export function gapBand(gap: number): GapBand {
  if (gap > 14) return "high";
  if (gap >= 7) return "normal";
  if (gap >= 0) return "low";
  return "negative";
}

export interface PlasmaReading {
  band: GapBand;
  /** The chloride label under the gap's link, if any. */
  chloride?: "hyper" | "normo";
}

/**
 * The reading of the plasma gap with the chloride. A normal-gap metabolic acidosis is the
 * hyperchloraemic one, so chloride 109 or more carries the hyperchloraemic label under either a
 * high or a normal gap. A normal gap with chloride of 95 or less, and a low gap with chloride of
 * 80 or less, have no reading (null).
 */
export function plasmaReading(gap: number, cl: number): PlasmaReading | null {
  const band = gapBand(gap);
  switch (band) {
    case "high":
      return cl >= 109 ? { band, chloride: "hyper" } : { band };
    case "normal":
      if (cl >= 109) return { band, chloride: "hyper" };
      return cl > 95 ? { band, chloride: "normo" } : null;
    case "low":
      return cl > 80 ? { band } : null;
    case "negative":
      return { band };
  }
}

export interface Delta {
  /** GAP − 11. */
  gap: number;
  /** 25 − HCO3. */
  hco3: number;
  /** Delta gap / delta HCO3 to 3 decimals; null when the bicarbonate is 25 (no fall to divide by). */
  ratio: number | null;
  /** Delta gap − delta HCO3. */
  dd: number;
}

export function delta(gap: number, hco3: number): Delta {
  const dGap = decSum(gap, -NORMAL_GAP);
  const dHco3 = decSum(NORMAL_HCO3, -hco3);
  return {
    gap: dGap,
    hco3: dHco3,
    ratio: dHco3 === 0 ? null : round(dGap / dHco3, 3),
    dd: decSum(dGap, -dHco3),
  };
}

export type RatioReading = "hyperchloremic" | "mixed" | "highGap" | "alkalosis";

/**
 * The reading of the delta ratio (Rastegar 2007): 0.4 or less hyperchloraemic (normal-gap)
 * acidosis; under 1 high-gap with normal-gap acidosis; 1 to 2 uncomplicated high-gap acidosis;
 * over 2 a concurrent metabolic alkalosis or a pre-existing compensated respiratory acidosis.
 * The ratio reads only where the bicarbonate has fallen (below 25): null otherwise.
 */
export function ratioReading(d: Delta): RatioReading | null {
  if (d.ratio === null || d.hco3 < 0) return null;
  if (d.ratio <= 0.4) return "hyperchloremic";
  if (d.ratio < 1) return "mixed";
  if (d.ratio <= 2) return "highGap";
  return "alkalosis";
}
