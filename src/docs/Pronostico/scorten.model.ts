// SCORTEN (Bastuji-Garin et al., J Invest Dermatol 2000): probability of death from the count of
// its seven criteria.
import { logistic } from "../../lib/logistic";

/** Probability of death (0 to 1) for a SCORTEN count of 0 to 7. */
export function scortenDeath(count: number): number {
  return logistic(-4.448 + 1.237 * count);
}
