// Regional citrate anticoagulation: advice from the band of the patient's ionised calcium
// (prefilter, arterial access) against the band of the circuit's (postfilter).
export type Unit = "mmol" | "mg";
export type Band = 0 | 1 | 2; // low, normal (patient) or target (system), high

interface Limits {
  /** Lowest value of the normal or target band. */
  low: number;
  /** Highest value of the normal or target band. */
  high: number;
  /** Highest accepted value. */
  max: number;
}

export const LIMITS: Record<Unit, { patient: Limits; system: Limits }> = {
  mmol: { patient: { low: 1, high: 1.3, max: 2 }, system: { low: 0.25, high: 0.35, max: 1.5 } },
  mg: { patient: { low: 4, high: 5.2, max: 10 }, system: { low: 1, high: 1.4, max: 3 } },
};

/** The band of a value over 0 and up to the highest accepted; null otherwise (or no number). */
export function band(x: number, l: Limits): Band | null {
  if (!(x > 0 && x <= l.max)) return null;
  return x < l.low ? 0 : x <= l.high ? 1 : 2;
}
