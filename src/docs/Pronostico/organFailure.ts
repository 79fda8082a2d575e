// Bands of the select-sum organ-failure scores: SOFA (Vincent et al., Intensive Care Med 1996),
// qSOFA (Seymour et al., JAMA 2016) and sepsis-induced coagulopathy (Iba et al., BMJ Open 2017).

/** Initial ICU mortality by SOFA score, as the page states it: [highest score of the band, text]. */
export const SOFA_BANDS: readonly (readonly [upTo: number, text: string])[] = [
  [1, " 0%"],
  [4, " 6-8%"],
  [7, " 22-25%"],
  [9, " 32-35%"],
  [11, " 50%"],
  [14, ">80%"],
  [Number.POSITIVE_INFINITY, ">92%"],
];

/** The text that follows "Initial ICU mortality" for a SOFA score (0 to 24). */
export function sofaMortality(score: number): string {
  return (SOFA_BANDS.find(([upTo]) => score <= upTo) ?? SOFA_BANDS[SOFA_BANDS.length - 1])?.[1] ?? "";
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
