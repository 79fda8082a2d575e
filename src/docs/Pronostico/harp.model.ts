// The Hospital Admission Risk Profile (Sager et al., J Am Geriatr Soc 1996): risk of functional
// decline from the age, the abbreviated Mini-Mental State Examination (21 points) and the daily activities done independently.

/**
 * HARP, 0 to 5: age points (0 below 75, 1 from 75 to 84, 2 from 85), 1 for an abbreviated
 * Mini-Mental State Examination below 15 of 21, and 2 for five or fewer of the seven daily activities done independently.
 */
export function harpScore(agePoints: number, mentalTest: number, independent: number): number {
  return agePoints + (mentalTest >= 15 ? 0 : 1) + (independent > 5 ? 0 : 2);
}

export function harpBand(score: number): "low" | "intermediate" | "high" {
  return score >= 4 ? "high" : score >= 2 ? "intermediate" : "low";
}
