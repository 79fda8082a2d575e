// Drug dosing in continuous veno-venous haemodiafiltration: the therapy's flows, the blood flow
// that gives the desired filtration fraction, and each drug's total clearance fraction (non-renal
// + residual renal + extracorporeal clearance, over the clearance with normal kidney function).
import { bloodFromPlasma, plasmaFlow, plasmaForFraction, predilutionFactor } from "../../lib/crrt";
import { decMul, decSum, round } from "../../lib/round";

/** A drug's parameters (the names it shows are in _drugNames, for the markup). */
export interface Drug {
  key: string;
  /** Unbound fraction. */
  alpha: number;
  /** Sieving coefficient. */
  S: number;
  /** Clearance with normal kidney function, ml/min. */
  Clu: number;
  /** Non-renal clearance fraction. */
  FClnr: number;
}

const ROWS: readonly (readonly [string, number, number, number, number])[] = [
  ["Ami", 0.95, 0.93, 91, 0.02],
  ["Gen", 0.95, 0.9, 98, 0.02],
  ["Tob", 0.95, 0.95, 98, 0.02],
  ["Amox", 0.8, 0.85, 371, 0.03],
  ["Cefe", 0.8, 0.8, 120, 0.08],
  ["Cefo", 0.63, 0.62, 140, 0.4],
  ["Cefta", 0.83, 0.86, 105, 0.04],
  ["Ceftr", 0.1, 0.2, 21, 0.56],
  ["Cefur", 0.77, 0.9, 98, 0.07],
  ["PenG", 0.9, 0.68, 490, 0.1],
  ["Pi", 0.7, 0.7, 182, 0.2],
  ["Azt", 0.45, 0.5, 140, 0.3],
  ["Clor", 0.47, 0.5, 168, 0.57],
  ["Cipro", 0.7, 0.7, 490, 0.5],
  ["Clinda", 0.3, 0.4, 245, 0.9],
  ["Eritr", 0.16, 0.3, 637, 0.7],
  ["Imi", 0.85, 1, 210, 0.3],
  ["Mero", 1, 1, 231, 0.25],
  ["Metro", 0.8, 0.8, 91, 0.9],
  ["Teico", 0.05, 0.1, 18, 0.15],
  ["Vanco", 0.8, 0.9, 77, 0.03],
  ["Anfo", 0.1, 0.04, 140, 0.95],
  ["Vori", 0.4, 0.53, 260, 0.19],
  ["Fluco", 0.88, 0.9, 14, 0.2],
  ["Ate", 0.95, 1, 84, 0.06],
  ["Capto", 0.7, 0.75, 889, 0.6],
  ["Ciclof", 0.87, 0.83, 91, 0.84],
  ["Ciclosp", 0.04, 0.1, 651, 1],
  ["Dexa", 0.32, 0.32, 259, 1],
  ["Digo", 0.75, 0.75, 112, 0.3],
  ["Hep", 0.05, 0.01, 420, 1],
];

export const DRUGS: readonly Drug[] = ROWS.map(([key, alpha, S, Clu, FClnr]) => ({ key, alpha, S, Clu, FClnr }));

export function drug(key: string): Drug | undefined {
  return DRUGS.find((d) => d.key === key);
}

/** What the drug step needs of the therapy. */
export interface Therapy {
  /** Residual creatinine clearance, ml/min. */
  cl: number;
  /** Ultrafiltration flow, ml/min. */
  quf: number;
  /** Dialysate flow, ml/min. */
  qd: number;
  /** Share of the replacement given prefilter, %. */
  pre: number;
  hct: number;
  /** Blood flow, ml/min. */
  blood: number;
  ff: number;
}

/**
 * The therapy for weight W kg, haematocrit hct %, prefilter share pre %, ultrafiltration dose
 * C ml/kg/h, dialysate D ml/h, desired filtration fraction ff % and residual clearance cl ml/min.
 * The prefilter replacement taken as pre % of the ultrafiltrate dilutes the plasma reaching the filter.
 */
export function therapy(W: number, hct: number, pre: number, C: number, D: number, ff: number, cl: number): Therapy {
  const quf = (W * C) / 60;
  const blood = bloodFromPlasma(plasmaForFraction(quf, ff, (pre / 100) * quf), hct);
  return { cl, quf, qd: D / 60, pre, hct, blood, ff };
}

/** Filtration fraction (0–1, to 2 decimals) of the therapy's ultrafiltrate at another blood flow. */
export function fractionAt(t: Therapy, blood: number): number {
  return round(t.quf / (plasmaFlow(blood, t.hct) + (t.pre / 100) * t.quf), 2);
}

export interface Adjustment {
  ClNR: number;
  ClR: number;
  FR: number;
  ClRnow: number;
  ClEC: number;
  ClT: number;
  FCLT: number;
}

/**
 * Clearances of drug d in therapy t. Convective clearance is the sieving coefficient times the
 * ultrafiltrate, times the predilution factor when part of the replacement goes before the filter
 * (the filter then sees diluted plasma); diffusive clearance is the unbound fraction times the dialysate.
 */
export function adjust(d: Drug, t: Therapy): Adjustment {
  const ClNR = round(decMul(d.Clu, d.FClnr), 2);
  const ClR = decSum(d.Clu, -ClNR);
  const FR = decMul(t.cl, 0.01);
  const ClRnow = ClR * FR;
  const dilution = predilutionFactor(plasmaFlow(t.blood, t.hct), (t.pre / 100) * t.quf);
  const ClEC = d.S * t.quf * dilution + d.alpha * t.qd;
  const ClT = ClNR + ClRnow + ClEC;
  return { ClNR, ClR, FR, ClRnow, ClEC, ClT, FCLT: ClT / d.Clu };
}

/** The usual daily dose scaled by the total clearance fraction, to 2 decimals. */
export function adjustedDose(usual: number, a: Adjustment): number {
  return round(usual * a.FCLT, 2);
}
