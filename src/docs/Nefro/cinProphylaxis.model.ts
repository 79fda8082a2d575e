// Prophylaxis of contrast nephropathy: the bicarbonate and saline schedule for a weight in kg,
// halved when the patient is at risk of fluid overload. Each rate to a whole number, from the
// exact decimal product (0.6 × 72.5 is 43.5, which rounds up).
import { decMul, round } from "../../lib/round";

export interface Schedule {
  /** Bicarbonate in the first hour, ml. */
  firstHour: number;
  /** Then bicarbonate for 6 h, ml/h. */
  bicarbonate: number;
  /** Then saline for 6 h, ml/h. */
  saline: number;
}

const RATES = { plain: [3.5, 1.2, 1], overload: [1.75, 0.6, 0.5] } as const;

export function schedule(weight: number, overload: boolean): Schedule {
  const [a, b, c] = RATES[overload ? "overload" : "plain"].map((r) => round(decMul(r, weight), 0)) as [
    number,
    number,
    number,
  ];
  return { firstHour: a, bicarbonate: b, saline: c };
}
