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

/**
 * The risk band of a score: 0 (up to 5), 1 (6-10), 2 (11-15), 3 (16 or more); each band has its
 * risks of a creatinine rise > 0.5 mg/dl or > 25 % and of dialysis.
 */
export type MehranBand = 0 | 1 | 2 | 3;

export function mehranBand(score: number): MehranBand {
  if (score < 6) return 0;
  if (score <= 10) return 1;
  return score <= 15 ? 2 : 3;
}
