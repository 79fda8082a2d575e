// Charlson comorbidity index (Charlson et al., J Chronic Dis 1987), the Hospital Admission Risk
// Profile (Sager et al., J Am Geriatr Soc 1996) and SCORTEN (Bastuji-Garin et al., J Invest
// Dermatol 2000).
import { logistic } from "../../lib/logistic";

export type CharlsonClass = "absence" | "low" | "high";

/** Comorbidity class and one-year mortality (%) of a Charlson total (0 to 33). */
export function charlsonBand(total: number): { cls: CharlsonClass; mortality: number } {
  if (total <= 0) return { cls: "absence", mortality: 12 };
  if (total === 1) return { cls: "absence", mortality: 26 };
  if (total === 2) return { cls: "low", mortality: 26 };
  if (total <= 4) return { cls: "high", mortality: 52 };
  return { cls: "high", mortality: 85 };
}

/**
 * HARP, 0 to 5: age points (0 below 75, 1 from 75 to 84, 2 from 85), 1 for an abbreviated mental
 * test below 15 of 21, and 2 for five or fewer of the seven daily activities done independently.
 */
export function harpScore(agePoints: number, mentalTest: number, independent: number): number {
  return agePoints + (mentalTest >= 15 ? 0 : 1) + (independent > 5 ? 0 : 2);
}

export function harpBand(score: number): "low" | "intermediate" | "high" {
  return score >= 4 ? "high" : score >= 2 ? "intermediate" : "low";
}

/** Probability of death (0 to 1) for a SCORTEN count of 0 to 7. */
export function scortenDeath(count: number): number {
  return logistic(-4.448 + 1.237 * count);
}
