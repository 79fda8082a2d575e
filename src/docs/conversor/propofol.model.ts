// Calories supplied by a propofol 1 % infusion.
import { round } from "../../lib/round";

/** Calories of a propofol 1 % infusion: 0.1 g of lipid per ml at 9.3 kcal per gram. */
export function propofolCalories(mlPerHour: number, hours: number): number {
  return round(0.93 * mlPerHour * hours, 2);
}
