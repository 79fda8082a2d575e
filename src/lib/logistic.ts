// Probability models. Each calculator keeps its own coefficients and scaling.

/** p = e^x / (1 + e^x), written so that a large |x| gives 0 or 1 and never NaN. */
export function logistic(x: number): number {
  if (x >= 0) return 1 / (1 + Math.exp(-x));
  const e = Math.exp(x);
  return e / (1 + e);
}

/** Baseline-survival form: 1 − S0^(e^x). */
export function survivalRisk(s0: number, x: number): number {
  return 1 - s0 ** Math.exp(x);
}

/** Hazard form: 1 − e^(−h0·e^x). */
export function hazardRisk(h0: number, x: number): number {
  return 1 - Math.exp(-h0 * Math.exp(x));
}
