// PIRO score for emergency-department sepsis (after Howell et al., Crit Care Med 2011): points
// of fifteen items, the infection counted once, and the 30- and 60-day mortality of the band.

export const PIRO_ITEMS = [
  "age",
  "tas",
  "fc",
  "fr",
  "leu",
  "pla",
  "lac",
  "cr",
  "neu",
  "inf",
  "fra",
  "epoc",
  "cld",
  "neo",
  "rh",
] as const;
export type PiroItem = (typeof PIRO_ITEMS)[number];

/**
 * The sum of the items' points. Pneumonia (`neu`) and the other sources (`inf`) are one item of
 * the published score, the source of the infection: only the higher of the two counts.
 */
export function piroScore(points: Readonly<Record<PiroItem, number>>): number {
  let sum = 0;
  for (const item of PIRO_ITEMS) if (item !== "neu" && item !== "inf") sum += points[item];
  return sum + Math.max(points.neu, points.inf);
}

export interface PiroBand {
  /** Highest score of the band. */
  upTo: number;
  day30: string;
  day60: string;
}

export const PIRO_BANDS: readonly PiroBand[] = [
  { upTo: 4, day30: "3%", day60: "4.5%" },
  { upTo: 9, day30: "9%", day60: "11.7%" },
  { upTo: 14, day30: "23,4%", day60: "27,3%" },
  { upTo: 20, day30: "37.2%", day60: "47%" },
  { upTo: Number.POSITIVE_INFINITY, day30: "75%", day60: "100%" },
];

export function piroBand(score: number): PiroBand {
  return PIRO_BANDS.find((b) => score <= b.upTo) ?? (PIRO_BANDS[PIRO_BANDS.length - 1] as PiroBand);
}
