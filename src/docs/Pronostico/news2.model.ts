// NEWS2 (Royal College of Physicians, 2017): points of the oxygen saturation on scale 1, or on
// scale 2 for hypercapnic respiratory failure, and the clinical risk of the total. The bands are
// contiguous, so a saturation between two whole numbers scores like the band it falls in.

export const SAT_MAX = 100;

/** Points of a saturation (%): scale 2 when hypercapnic, where only oxygen makes high values score. */
export function satPoints(sat: number, hypercapnic: boolean, oxygen: boolean): number {
  if (!hypercapnic) {
    if (sat >= 96) return 0;
    if (sat >= 94) return 1;
    if (sat >= 92) return 2;
    return 3;
  }
  if (oxygen) {
    if (sat >= 97) return 3;
    if (sat >= 95) return 2;
    if (sat >= 93) return 1;
  }
  if (sat >= 88) return 0;
  if (sat >= 86) return 1;
  if (sat >= 84) return 2;
  return 3;
}

/** A saturation the page accepts: a number above 0 and at most 100. */
export function satValid(sat: number): boolean {
  return sat > 0 && sat <= SAT_MAX;
}

export type NewsRisk = "none" | "low" | "lowMedium" | "medium" | "high";

/** Clinical risk of a total; `anyThree`: one parameter scored 3 on its own. */
export function newsRisk(total: number, anyThree: boolean): NewsRisk {
  if (total >= 7) return "high";
  if (total >= 5) return "medium";
  if (anyThree) return "lowMedium";
  return total === 0 ? "none" : "low";
}
