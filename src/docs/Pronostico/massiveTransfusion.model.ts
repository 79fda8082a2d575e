// Massive-transfusion scores: ABC (Nunez et al., J Trauma 2009), MBTT and TASH (Yücel et al.,
// J Trauma 2006).

/** A sum at or above the score's threshold means a high probability of massive transfusion. */
export const THRESHOLD = { ABC: 2, MBTT: 4 } as const;

/** TASH probability of massive transfusion (0 to 1): 1 / (1 + e^(5.4 − 0.3 × TASH)). */
export function tashProbability(sum: number): number {
  return 1 / (1 + Math.exp(5.4 - 0.3 * sum));
}
