// MODS (Marshall et al., Crit Care Med 1995): ICU and hospital mortality and ICU stay by score
// band, the PaO2/FiO2 ratio and the pressure-adjusted heart rate of its two helper popups.
import { round } from "../../lib/round";

export interface ModsBand {
  upTo: number;
  icu: string;
  hospital: string;
  /** ICU days; none for the highest band. */
  stay?: string;
}

export const MODS_BANDS: readonly ModsBand[] = [
  { upTo: 0, icu: "0%", hospital: "0%", stay: "2" },
  { upTo: 4, icu: "1-2%", hospital: "7%", stay: "3" },
  { upTo: 8, icu: "3-5%", hospital: "16%", stay: "6" },
  { upTo: 12, icu: "25%", hospital: "50%", stay: "10" },
  { upTo: 16, icu: "50%", hospital: "70%", stay: "17" },
  { upTo: 20, icu: "75%", hospital: "82%", stay: "21" },
  { upTo: Number.POSITIVE_INFINITY, icu: "100%", hospital: "100%" },
];

export function modsBand(score: number): ModsBand {
  return MODS_BANDS.find((b) => score <= b.upTo) ?? (MODS_BANDS[MODS_BANDS.length - 1] as ModsBand);
}

export const FIO2_MIN = 21;
export const FIO2_MAX = 100;

/** PaO2/FiO2 with FiO2 typed as a percentage, rounded to a whole number. */
export function pafi(pO2: number, fio2: number): number {
  return round((pO2 / fio2) * 100);
}

/** Pressure-adjusted heart rate: HR × CVP / MAP, one decimal. */
export function pressureAdjustedHR(hr: number, cvp: number, map: number): number {
  return round((hr * cvp) / map, 1);
}
