// MPM0-III (Higgins et al., Crit Care Med 2007): probability of hospital death from the age, the
// risk factors present at ICU admission (seven of them with an age interaction) and whether the
// patient is full code.
import { logistic } from "../../lib/logistic";

export interface Factor {
  coef: number;
  /** Coefficient of the age interaction, subtracted × age. */
  perYear?: number;
}

/** The fourteen risk factors, by the id of their box. */
export const FACTORS: Readonly<Record<string, Factor>> = {
  GCS: { coef: 2.050514, perYear: 0.0075284 },
  FC: { coef: 0.433188 },
  PAS: { coef: 1.451005, perYear: 0.0085197 },
  IRC: { coef: 0.5395209 },
  MELD: { coef: 2.070695, perYear: 0.022433 },
  NEO: { coef: 3.204902, perYear: 0.0330237 },
  HDA: { coef: -0.165253 },
  AKI: { coef: 0.8412274 },
  TSV: { coef: 0.8219612, perYear: 0.0101286 },
  ACV: { coef: 0.4107686 },
  PIC: { coef: 1.855276, perYear: 0.0169215 },
  RCP: { coef: 1.497258, perYear: 0.011214 },
  VM: { coef: 0.821648 },
  CIR: { coef: 0.9097936 },
};

/** The model's term for a patient with none of the fourteen factors. */
export const NO_FACTOR = -0.4243604;
export const FULL_CODE = -0.7969783;
export const AGE_COEF = 0.038558;
export const CONSTANT = -5.36283;

export const AGE_MIN = 18;
export const AGE_MAX = 120;

/** Probability of hospital death (0 to 1). `present` holds the ids of the ticked factors. */
export function mpmRisk(age: number, present: readonly string[], fullCode: boolean): number {
  const factors = present.map((id) => FACTORS[id]).filter((f): f is Factor => f !== undefined);
  let x = factors.length ? 0 : NO_FACTOR;
  for (const f of factors) x += f.coef - age * (f.perYear ?? 0);
  x += AGE_COEF * age + (fullCode ? FULL_CODE : 0) + CONSTANT;
  return logistic(x);
}
