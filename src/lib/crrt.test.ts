import { describe, expect, it } from "vitest";
import {
  bloodFromPlasma,
  filtrationFraction,
  mixedReplacement,
  plasmaFlow,
  plasmaForFraction,
  postfilterReplacement,
  predilutionFactor,
  prefilterReplacement,
} from "./crrt";
import { round } from "./round";

describe("start prescription: 70 kg, Hct 30 %, extraction 100 ml/h, UF 25 ml/kg/h, FF 20 %", () => {
  const uf = 25 * 70; // ml/h
  const plasma = plasmaForFraction(uf, 20); // ml/h

  it("gives plasma flow 146 and blood flow 208 ml/min", () => {
    expect(plasma).toBe(8750);
    expect(round(plasma / 60)).toBe(146);
    expect(round(bloodFromPlasma(plasma / 60, 30))).toBe(208);
  });

  it("gives postfilter 1650 and prefilter 2063 ml/h, each reaching 20 %", () => {
    const post = postfilterReplacement(100, 20, plasma);
    const pre = prefilterReplacement(100, 20, plasma);
    expect(post).toBe(1650);
    expect(round(pre)).toBe(2063);
    expect(filtrationFraction(100 + post, plasma)).toBeCloseTo(20, 10);
    expect(filtrationFraction(100 + pre, plasma, pre)).toBeCloseTo(20, 10);
  });

  it("splits mixed replacement so that the fraction is the chosen one", () => {
    const { pre, post } = mixedReplacement(100, 20, plasma);
    expect(round(pre)).toBe(1063);
    expect(round(post)).toBe(800);
    expect(filtrationFraction(100 + pre + post, plasma, pre)).toBeCloseTo(20, 10);
  });
});

describe("replacement rates: blood flow 200 ml/min, Hct 30 %, extraction 100 ml/h, FF 15 %", () => {
  const plasma = plasmaFlow(200, 30);
  const P = plasma * 60;

  it("gives plasma 140 ml/min, prefilter 1365 and postfilter 1160 ml/h", () => {
    expect(plasma).toBe(140);
    expect(round(prefilterReplacement(100, 15, P))).toBe(1365);
    expect(postfilterReplacement(100, 15, P)).toBe(1160);
  });

  it("the fraction recomputed from each proposal is 15 %, mixed included", () => {
    expect(round(filtrationFraction(100 + 1160, P))).toBe(15);
    expect(round(filtrationFraction(100 + 1365, P, 1365))).toBe(15);
    const { pre, post } = mixedReplacement(100, 15, P);
    expect([round(pre), round(post)]).toEqual([712, 555]);
    expect(filtrationFraction(100 + pre + post, P, pre)).toBeCloseTo(15, 10);
  });

  it("with no extraction the mixed split still reaches the fraction", () => {
    for (const ff of [10, 15, 20, 25]) {
      const { pre, post } = mixedReplacement(0, ff, P);
      expect(filtrationFraction(pre + post, P, pre)).toBeCloseTo(ff, 10);
    }
  });
});

describe("blood flow for a fraction with prefilter replacement (drug-dosing page)", () => {
  it("70 kg at 25 ml/kg/h, FF 20 %, Hct 30 %: 208 ml/min without predilution", () => {
    const quf = (70 * 25) / 60;
    expect(round(quf, 1)).toBe(29.2);
    expect(round(bloodFromPlasma(plasmaForFraction(quf, 20, 0), 30))).toBe(208);
  });

  it("half the replacement prefilter lowers the blood flow and keeps the fraction", () => {
    const quf = (70 * 25) / 60;
    const pre = 0.5 * quf;
    const blood = bloodFromPlasma(plasmaForFraction(quf, 20, pre), 30);
    expect(round(blood, 1)).toBe(187.5);
    expect(filtrationFraction(quf, plasmaFlow(blood, 30), pre)).toBeCloseTo(20, 10);
    expect(predilutionFactor(plasmaFlow(blood, 30), pre)).toBeCloseTo(0.9, 10);
  });

  it("the predilution factor is 1 without prefilter replacement, with no plasma flow too", () => {
    expect(predilutionFactor(140, 0)).toBe(1);
    expect(predilutionFactor(0, 0)).toBe(1);
    expect(predilutionFactor(140, 60)).toBe(0.7);
  });
});
