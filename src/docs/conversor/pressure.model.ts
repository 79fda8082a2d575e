// Thirteen pressure units.
import { round } from "../../lib/round";

/**
 * Units per bar, in the page's list order: atm, bar, hPa, kgf/cm², kgf/m², kPa, mbar, mmHg, Pa,
 * psf, psi, Torr and cmH2O (at 4 °C).
 */
export const PER_BAR: readonly number[] = [
  0.98692326671601, 1, 1000, 1.0197162129779, 10197.162129779, 100, 1000, 750.06168270417, 100000, 2088.5456325465,
  14.503789114906, 750.06168270417, 1019.744288922,
];

/** Pressure from unit index `from` to `to`, to 4 decimals. */
export function pressure(value: number, from: number, to: number): number {
  const perFrom = PER_BAR[from] ?? Number.NaN;
  const perTo = PER_BAR[to] ?? Number.NaN;
  return round(value * (perTo / perFrom), 4);
}
