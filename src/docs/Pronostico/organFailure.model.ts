// Bands of the select-sum organ-failure scores: SOFA (Vincent et al., Intensive Care Med 1996),
// qSOFA (Seymour et al., JAMA 2016) and sepsis-induced coagulopathy (Iba et al., BMJ Open 2017).

/** The highest score of each SOFA band of initial ICU mortality but the last (15 and above). */
export const SOFA_BAND_TOPS: readonly number[] = [1, 4, 7, 9, 11, 14];

/** The initial ICU mortality band of a SOFA score (0 to 24): 0 for 0 and 1, up to 6 for 15 and above. */
export function sofaBand(score: number): number {
  const i = SOFA_BAND_TOPS.findIndex((upTo) => score <= upTo);
  return i < 0 ? SOFA_BAND_TOPS.length : i;
}

/** qSOFA of 2 or more criteria: high risk. */
export function qsofaHigh(score: number): boolean {
  return score >= 2;
}

/** SIC points: the four SOFA items count 2 at most; platelets and PT-INR count 0 to 2 each. */
export function sicScore(organSum: number, coagSum: number): number {
  return Math.min(organSum, 2) + coagSum;
}

/** Sepsis-induced coagulopathy: 4 points or more, of which platelets and PT-INR give more than 2. */
export function sicMet(organSum: number, coagSum: number): boolean {
  return sicScore(organSum, coagSum) >= 4 && coagSum > 2;
}
