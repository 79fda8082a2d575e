// Mehran risk score of contrast-induced nephropathy after coronary intervention (J Am Coll
// Cardiol 2004;44:1393): hypotension 5, balloon pump 5, heart failure 5, age > 75 4, anaemia 3,
// diabetes 3, 1 per 100 ml of contrast, and one kidney item: creatinine > 1.5 mg/dl 4 or
// eGFR 40-60 2, 20-39 4, < 20 6.

export interface MehranInput {
  /** Points of the ticked boxes other than creatinine. */
  others: readonly number[];
  /** Creatinine > 1.5 mg/dl ticked: 4 points, or 0. */
  creatinine: number;
  /** Points of the eGFR band (0 when none chosen). */
  egfr: number;
  /** Points of the contrast volume. */
  contrast: number;
}

/** The score; creatinine and the eGFR band are one item of the score, so only the higher counts. */
export function mehranScore(x: MehranInput): number {
  return x.others.reduce((s, p) => s + p, 0) + Math.max(x.creatinine, x.egfr) + x.contrast;
}

export interface MehranBand {
  /** Risk of a creatinine rise > 0.5 mg/dl or > 25 %. */
  cin: string;
  dialysis: string;
}

export function mehranBand(score: number): MehranBand {
  if (score < 6) return { cin: "7.5 %", dialysis: "0.04 %" };
  if (score <= 10) return { cin: "14 %", dialysis: "0.12 %" };
  if (score <= 15) return { cin: "26.1 %", dialysis: "1.094 %" };
  return { cin: "57.3 %", dialysis: "12.6%" };
}
