// Factor tables and conversions of the unit converters.
import { round } from "../../lib/round";

/** Length and mass: units per centimetre (1–3) or per kilogram (4–7), by option value. */
export const METRIC: Readonly<Record<number, number>> = {
  1: 1,
  2: 0.3937,
  3: 0.0328083,
  4: 1,
  5: 2.20462,
  6: 35.27,
  7: 0.15747,
};

export const isLength = (unit: number) => unit >= 1 && unit <= 3;

/** Value in unit `from` to unit `to` of the same kind, to 2 decimals. */
export function metric(value: number, from: number, to: number): number {
  return round((value / (METRIC[from] ?? Number.NaN)) * (METRIC[to] ?? Number.NaN), 2);
}

/** How an analyte's molar unit reads: mmol/L, or µmol/L (creatinine, bilirubin; uric acid). */
export type Molar = "mmol" | "micro" | "uric";

export interface Analyte {
  en: string;
  es: string;
  /** mg/dL to the molar unit. */
  toMolar: number;
  /** The molar unit to mg/dL. */
  toMass: number;
  molar: Molar;
}

const A = (en: string, es: string, toMolar: number, toMass: number, molar: Molar = "mmol"): Analyte => ({
  en,
  es,
  toMolar,
  toMass,
  molar,
});

export const ANALYTES: readonly Analyte[] = [
  A("Urea", "Urea", 0.1665, 6.0069),
  A("BUN", "BUN", 0.3561, 2.808),
  A("Sodium", "Sodio", 0.435, 2.2989),
  A("Potassium", "Potasio", 0.2557, 3.9102),
  A("Calcium", "Calcio", 0.2495, 4.008),
  A("Magnesium", "Magnesio", 0.4113, 2.4312),
  A("Phosphate", "Fosfato", 0.3229, 3.0974),
  A("Chloride", "Cloruro", 0.2821, 3.5453),
  A("Creatinine", "Creatinina", 88.402, 0.0113, "micro"),
  A("Bilirubin", "Bilirrubina", 17.1, 0.05848, "micro"),
  A("Uric Acid", "Ac.Urico", 59.48, 0.0168, "uric"),
  // cholesterol: 1 mmol/L = 38.67 mg/dL
  A("Cholesterol", "Colesterol", 0.02586, 38.67),
  A("Triglyicerides", "Trigliceridos", 0.0114, 87.5),
  A("Glucose", "Glucosa", 0.0555, 18.016),
  A("Lactate", "Lactato", 0.111, 9.008),
];

/** Pressure units: option value → name and units per bar. */
export const PRESSURE: readonly (readonly [option: string, name: string, perBar: number])[] = [
  ["atm", "atm", 0.98692326671601],
  ["bar", "bar", 1],
  ["hPa", "hPa", 1000],
  ["kgf/cm2", "kgf/cm²", 1.0197162129779],
  ["kgf/m2", "kgf/m²", 10197.162129779],
  ["kPa", "kPa", 100],
  ["mbar", "mbar", 1000],
  ["mmHg", "mmHg", 750.06168270417],
  ["pascal (Pa)", "pascal", 100000],
  ["psf", "psf", 2088.5456325465],
  ["psi", "psi", 14.503789114906],
  ["Torr", "Torr", 750.06168270417],
  ["cmH20 (4ºC)", "cmH20", 1019.744288922],
];

/** Pressure from unit index `from` to `to`, to 4 decimals. */
export function pressure(value: number, from: number, to: number): number {
  const f = PRESSURE[from]?.[2] ?? Number.NaN;
  const t = PRESSURE[to]?.[2] ?? Number.NaN;
  return round(value * (t / f), 4);
}

export const TEMPERATURE = ["Celsius", "Fahrenheit", "kelvin"] as const;

/** Temperature from unit index `from` to `to` (Celsius, Fahrenheit, kelvin); to 1 decimal between two units. */
export function temperature(v: number, from: number, to: number): number {
  if (from === to) return v;
  const celsius = from === 0 ? v : from === 1 ? ((v - 32) * 5) / 9 : v - 273.15;
  const out = to === 0 ? celsius : to === 1 ? (celsius * 9) / 5 + 32 : celsius + 273.15;
  return round(out, 1);
}

/** The leading decimal number of a text ("37abc" → 37); NaN when it does not begin with one. */
export function leadingNumber(text: string): number {
  const m = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/.exec(text);
  return m ? Number(m[1]) : Number.NaN;
}

/** Calories of a propofol 1 % infusion: 0.1 g of lipid per ml at 9.3 kcal per gram. */
export function propofolCalories(mlPerHour: number, hours: number): number {
  return round(0.93 * mlPerHour * hours, 2);
}
