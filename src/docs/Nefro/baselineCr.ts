// Estimated baseline serum creatinine (ADQI 2004: the creatinine that gives an MDRD GFR of
// 75 ml/min/1.73 m²), by age band, sex and race, in mg/dl.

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

const BAND_TEXT: Record<Band, { en: string; es: string }> = {
  1: { en: " 20-24 years ", es: " 20-24 años " },
  2: { en: " 25-29 years ", es: " 25-29 años " },
  3: { en: " 30-39 years ", es: " 30-39 años " },
  4: { en: " 40-54 years ", es: " 40-54 años " },
  5: { en: " 55-65 years ", es: " 55-65 años " },
  6: { en: " >65 ", es: " >65 " },
};

export function bandText(band: Band, es: boolean): string {
  return BAND_TEXT[band][es ? "es" : "en"];
}

export function groupText(female: boolean, black: boolean, es: boolean): string {
  if (female)
    return black ? (es ? "Mujer negra de" : "Black woman from") : es ? "Mujer blanca de" : "White female from";
  return black ? (es ? "Varón negro de" : "Black male of") : es ? "Varón blanco de" : "White male of";
}
