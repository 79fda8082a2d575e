// Water, sodium and bicarbonate deficits and the Adrogué–Madias sodium rise.
// TBW in litres, lean body mass in kg, sodium and bicarbonate in mEq/L (mmol/L).
import { decSum, round } from "../../lib/round";

export interface WaterDeficit {
  /** Litres, 1 decimal. */
  deficit: number;
  /** Hours to lower the sodium by 10 mEq/L a day, 2 decimals. */
  hours: number;
  /** ml/h of the deficit alone, from the rounded deficit and hours, 1 decimal. */
  rate: number;
  /** ml/h with 40 ml/h of sweat and faecal losses and 50 ml/h of urine losses. */
  infusion: number;
}

/** Free-water deficit TBW × (Na − Na desired) / Na desired; null when there is none (Na = desired). */
export function waterDeficit(TBW: number, Na: number, Na2: number): WaterDeficit | null {
  const deficit = round((TBW * (Na - Na2)) / Na2, 1);
  const hours = round(((Na - Na2) / 10) * 24, 2);
  if (!(deficit > 0 && hours > 0)) return null;
  const rate = round((deficit / hours) * 1000, 1);
  return { deficit, hours, rate, infusion: decSum(rate, 90) };
}

/**
 * The desired sodium as the page caps it: at most 130 when the measured sodium is 115 or less,
 * then at most 135 when it is 135 or less.
 */
export function cappedDesired(Na: number, Na2: number): number {
  let d = Na2;
  if (d > 130 && Na <= 115) d = 130;
  if (d > 135 && Na <= 135) d = 135;
  return d;
}

export type SodiumCase = "A" | "B" | "C";

export interface SodiumDeficit {
  rise: number;
  /** mEq, whole. */
  deficit: number;
  /** ml of normal saline (154 mEq/L) and of 3 % saline (513 mEq/L), whole. */
  ns: number;
  sh: number;
  /** null: no advice for these values (no deficit, or a rise under 5 from 120 or less). */
  kase: SodiumCase | null;
}

/** Sodium deficit TBW × (Na desired − Na) and the correction advice case. */
export function sodiumDeficit(TBW: number, Na: number, Na2: number): SodiumDeficit {
  const rise = decSum(Na2, -Na);
  const deficit = round(TBW * rise);
  const ns = round(deficit / 0.154);
  const sh = round(deficit / 0.513);
  let kase: SodiumCase | null = null;
  if (deficit > 0) {
    if (Na > 120 && Na < 135 && Na2 < 146) kase = "A";
    else if (Na <= 120 && Na2 <= 135 && rise >= 5) kase = rise <= 17 ? "B" : "C";
  }
  return { rise, deficit, ns, sh, kase };
}

/** Adrogué–Madias: rise of plasma sodium after 1 L of infusate, (Na inf + K inf − Na) / (TBW + 1). */
export function sodiumIncrease(TBW: number, Na: number, NaInf: number, KInf: number) {
  const increase = round((decSum(KInf, NaInf) - Na) / (TBW + 1), 2);
  return { increase, predicted: decSum(Na, increase) };
}

/** Bicarbonate deficit: LBM × (0.4 + 2.6 / HCO3) × (desired − measured), whole mEq. */
export function bicarbonateDeficit(LBM: number, measured: number, desired: number) {
  const factor = 0.4 + 2.6 / measured;
  return { factor, deficit: round(LBM * factor * decSum(desired, -measured)) };
}
