// Continuous renal replacement: plasma and blood flows, the filtration fraction, and the replacement
// rates that reach a chosen fraction. Any one unit of flow throughout (ml/h or ml/min); haematocrit
// and filtration fraction in %.
//
// The filtration fraction is the ultrafiltrate over the plasma that reaches the filter, which
// prefilter replacement dilutes: FF = UF / (Qp + Qpre) × 100, with UF = net extraction + all
// replacement (prefilter and postfilter).

/** Plasma flow of a blood flow at haematocrit `hct` %. */
export function plasmaFlow(blood: number, hct: number): number {
  return (blood * (100 - hct)) / 100;
}

/** Blood flow that carries a plasma flow at haematocrit `hct` %. */
export function bloodFromPlasma(plasma: number, hct: number): number {
  return plasma / ((100 - hct) / 100);
}

/** Filtration fraction (%) of ultrafiltrate `uf` from plasma flow `plasma` diluted by `pre`. */
export function filtrationFraction(uf: number, plasma: number, pre = 0): number {
  return (uf / (plasma + pre)) * 100;
}

/** Plasma flow at which ultrafiltrate `uf`, with prefilter replacement `pre`, gives fraction `ff` %. */
export function plasmaForFraction(uf: number, ff: number, pre = 0): number {
  return (uf * 100) / ff - pre;
}

/** Prefilter replacement that gives fraction `ff` % at plasma flow `plasma` with net extraction `e`. */
export function prefilterReplacement(e: number, ff: number, plasma: number): number {
  return (100 * e - ff * plasma) / (ff - 100);
}

/** Postfilter replacement that gives fraction `ff` % at plasma flow `plasma` with net extraction `e`. */
export function postfilterReplacement(e: number, ff: number, plasma: number): number {
  return (plasma * ff) / 100 - e;
}

export interface Split {
  pre: number;
  post: number;
}

/**
 * Mixed replacement: the prefilter part is half the prefilter rate for half the extraction; the
 * postfilter part is what then brings the fraction to `ff` (the total replacement that the
 * prefilter-diluted plasma allows, less the prefilter part).
 */
export function mixedReplacement(e: number, ff: number, plasma: number): Split {
  const pre = prefilterReplacement(e / 2, ff, plasma) / 2;
  const post = (ff * (plasma + pre)) / 100 - e - pre;
  return { pre, post };
}

/**
 * Predilution factor of convective clearance: the share of the blood's plasma in the diluted
 * plasma that reaches the filter, Qp / (Qp + Qpre); 1 without prefilter replacement.
 */
export function predilutionFactor(plasma: number, pre: number): number {
  return pre > 0 ? plasma / (plasma + pre) : 1;
}
