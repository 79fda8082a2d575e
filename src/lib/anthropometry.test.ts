import { describe, expect, it } from "vitest";
import {
  adjustedWeight,
  BODY_LIMITS,
  bmi,
  bodyMeasureOk,
  bodyWater,
  bsa,
  devine,
  ibw,
  ibwPercent,
  jamesHolds,
  lbm,
  leanMass,
  type Sex,
  targetBmiWeight,
  tbw,
} from "./anthropometry";
import { round } from "./round";

describe("anthropometry, published worked values", () => {
  it.each([
    // sex, age, H, W, BMI, IBW, IBWP, BSA, LBM, TBW, weight at 20, at 25
    ["male", 40, 170, 70, 24.2, 65.5, 106.9, 1.8, 55.3, 40.2, 58, 72.5],
    ["female", 60, 160, 55, 21.5, 54.4, 101.1, 1.6, 41.4, 29.3, 51, 63.8],
  ] as const)("%s %d y, %d cm, %d kg", (sex, age, H, W, BMI, IBW, IBWP, BSA, LBM, TBW, w20, w25) => {
    const s = sex as Sex;
    expect(round(bmi(W, H), 1)).toBe(BMI);
    expect(ibw(s, H)).toBe(IBW);
    expect(ibwPercent(s, W, H)).toBe(IBWP);
    expect(round(bsa(W, H), 1)).toBe(BSA);
    expect(round(lbm(s, W, H), 1)).toBe(LBM);
    expect(round(tbw(s, age, H, W), 1)).toBe(TBW);
    expect(round(targetBmiWeight(20, H), 1)).toBe(w20);
    expect(round(targetBmiWeight(25, H), 1)).toBe(w25);
  });

  // ideal 65.5 kg (man, 170 cm) and 54.4 kg (woman, 160 cm), as above
  it.each([
    ["male", 100, 170, 0.25, 74],
    ["male", 100, 170, 0.5, 83],
    ["female", 80, 160, 0.25, 61],
    ["female", 80, 160, 0.5, 67],
    ["male", 60, 170, 0.5, 63],
  ] as const)("adjusted weight of a %s of %d kg and %d cm with factor %d: %d kg", (sex, W, H, f, adjusted) => {
    expect(adjustedWeight(sex, W, H, f)).toBe(adjusted);
  });

  it("edges: short patients fall below the base weights; heavy short ones get a negative lean mass", () => {
    expect(round(devine("female", 140), 1)).toBe(34.2);
    expect(round(lbm("male", 179, 101), 1)).toBe(-205.1);
    expect(round(tbw("female", 30, 100.1, 25.1), 1)).toBe(9.3);
  });
});

describe("body water as the anthropometry page and popup keep it", () => {
  it("at the smallest accepted woman and the largest accepted young man", () => {
    expect(bodyWater("female", 30, 100.1, 25.1)).toBe(9.3);
    expect(round(tbw("male", 10.1, 214.9, 179.9), 0)).toBe(83);
  });
});

describe("James lean body mass holds only while it rises with the weight", () => {
  it.each([
    // the top of the parabola: 1.1·H²/256 kg for men, 1.07·H²/296 kg for women
    ["male", 170, 124, true],
    ["male", 170, 124.5, false],
    ["female", 160, 92.5, true],
    ["female", 160, 92.6, false],
  ] as const)("%s %d cm, %d kg: %s", (sex, H, W, holds) => {
    expect(jamesHolds(sex, W, H)).toBe(holds);
  });

  it("gives no value where the formula would show a negative lean mass (male 101 cm, 179 kg: −205.1)", () => {
    expect(leanMass("male", 179, 101)).toBeNull();
    expect(leanMass("female", 55, 160)).toBe(41.4);
  });
});

describe("accepted body measures: every bound is exclusive", () => {
  it.each(
    Object.entries(BODY_LIMITS).flatMap(([name, [lo, hi]]) => [
      [name, lo, false],
      [name, lo + 0.1, true],
      [name, hi - 0.1, true],
      [name, hi, false],
    ]) as [keyof typeof BODY_LIMITS, number, boolean][],
  )("%s %d: %s", (name, x, ok) => {
    expect(bodyMeasureOk(name, x)).toBe(ok);
  });

  it("a field that is no number is refused", () => {
    expect(bodyMeasureOk("Wt", Number.NaN)).toBe(false);
  });
});
