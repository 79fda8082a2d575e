// APACHE II (Knaus et al., Crit Care Med 1985): score from the fourteen items' points,
// predicted hospital mortality from the score alone, and the published postoperative death rate
// of the score's band.
import { logistic } from "../../lib/logistic";

export const APACHE_MAX = 71;

/** Predicted hospital mortality: logit(R) = −3.517 + 0.146 × score. */
export function apacheRisk(score: number): number {
  return logistic(-3.517 + 0.146 * score);
}

export interface PostopBand {
  /** Highest score of the band. */
  upTo: number;
  /** Postoperative hospital death rate (%). */
  rate: number;
  /** The rate stands on its own line (else directly after the mortality). */
  ownLine: boolean;
  /** A line break follows it. */
  breakAfter: boolean;
}

// Postoperative death rates by score band (Knaus 1985, table of hospital death rates).
export const POSTOP_BANDS: readonly PostopBand[] = [
  { upTo: 4, rate: 1, ownLine: true, breakAfter: true },
  { upTo: 9, rate: 3, ownLine: true, breakAfter: true },
  { upTo: 14, rate: 7, ownLine: true, breakAfter: false },
  { upTo: 19, rate: 12, ownLine: true, breakAfter: false },
  { upTo: 24, rate: 30, ownLine: false, breakAfter: false },
  { upTo: 29, rate: 35, ownLine: false, breakAfter: false },
  { upTo: 34, rate: 73, ownLine: false, breakAfter: false },
  { upTo: Number.POSITIVE_INFINITY, rate: 88, ownLine: false, breakAfter: false },
];

export function postopBand(score: number): PostopBand {
  return POSTOP_BANDS.find((b) => score <= b.upTo) ?? (POSTOP_BANDS[POSTOP_BANDS.length - 1] as PostopBand);
}
