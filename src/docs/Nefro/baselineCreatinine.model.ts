// Estimated baseline serum creatinine (ADQI 2004: the creatinine that gives an MDRD GFR of
// 75 ml/min/1.73 m²), by age band, sex and race, in mg/dl.

/** Age bands: 20-24, 25-29, 30-39, 40-54, 55-65 and over 65 years. */
export type Band = 1 | 2 | 3 | 4 | 5 | 6;

/** Per band: female white, female black, male white, male black. */
const TABLE: Record<Band, readonly [number, number, number, number]> = {
  1: [1, 1.2, 1.3, 1.5],
  2: [1, 1.1, 1.2, 1.5],
  3: [0.9, 1.1, 1.2, 1.4],
  4: [0.9, 1, 1.1, 1.3],
  5: [0.8, 1, 1.1, 1.3],
  6: [0.8, 0.9, 1, 1.2],
};

export const isBand = (x: number): x is Band => Number.isInteger(x) && x >= 1 && x <= 6;

export function baselineCreatinine(band: Band, female: boolean, black: boolean): number {
  const [fw, fb, mw, mb] = TABLE[band];
  if (female) return black ? fb : fw;
  return black ? mb : mw;
}
