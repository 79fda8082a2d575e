// Henderson-Hasselbalch: pH = 6.1 + log10(HCO3 / (0.03 × pCO2)), pCO2 in mmHg, HCO3 in mmol/L.
import { round } from "../../lib/round";

export function hhPh(hco3: number, pCO2: number): number {
  return round(6.1 + Math.log10(hco3 / (0.03 * pCO2)), 3);
}
