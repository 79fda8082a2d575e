// COVID-19 pneumonia scores: CALL (Ji et al., Clin Infect Dis 2020) and the critical-illness risk
// score of hospitalised patients (Liang et al., JAMA Intern Med 2020).

/** CALL class of a sum of 4 to 13: A 4 to 6, B 7 to 9, C 10 and above. */
export function callClass(sum: number): "A" | "B" | "C" {
  return sum <= 6 ? "A" : sum <= 9 ? "B" : "C";
}

export interface CovidInputs {
  /** years */
  edad: number;
  /** chest X-ray abnormality: 1 yes, 0 no */
  ray: number;
  hemoptysis: number;
  disnea: number;
  /** unconsciousness */
  coma: number;
  cancer: number;
  /** number of comorbidities (0 to 5) */
  comorb: number;
  /** LDH, U/L */
  ldh: number;
  /** neutrophil/lymphocyte ratio */
  nlr: number;
  /** direct bilirubin, µmol/L */
  br: number;
}

/** Per unit of each input: its points and its logit coefficient. */
export const COVID_TERMS: Readonly<Record<keyof CovidInputs, readonly [points: number, logit: number]>> = {
  edad: [0.613879004, 0.0276],
  ray: [27.14635231, 1.2205],
  hemoptysis: [33.62099644, 1.5116],
  disnea: [14.0569395, 0.632],
  coma: [34.46174377, 1.5494],
  cancer: [31.22108541, 1.4037],
  comorb: [10.38256228, 0.4668],
  ldh: [0.053380783, 0.0024],
  nlr: [1.25, 0.0562],
  br: [3.060498221, 0.1376],
};

export const COVID_INTERCEPT = -6.6127;

/** The largest typed values the score takes; larger ones are brought down to these. */
export const COVID_CAPS = { edad: 100, nlr: 80, ldh: 1500, br: 24 } as const;

export function covidScore(x: CovidInputs): { points: number; rate: number } {
  let points = 0;
  let logit = COVID_INTERCEPT;
  for (const key of Object.keys(COVID_TERMS) as (keyof CovidInputs)[]) {
    const [p, c] = COVID_TERMS[key];
    points += x[key] * p;
    logit += x[key] * c;
  }
  return { points, rate: Math.exp(logit) / (1 + Math.exp(logit)) };
}

/** Risk group of a rate: 0 low (below 0.0167924), 1 moderate (below 0.4040535), 2 high. */
export function covidBand(rate: number): 0 | 1 | 2 {
  return rate < 0.0167924 ? 0 : rate < 0.4040535 ? 1 : 2;
}
