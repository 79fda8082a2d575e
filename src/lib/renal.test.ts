import { describe, expect, it } from "vitest";
import {
  ckdEpiCrCys2012,
  ckdEpiCys2012,
  clearanceRatio,
  cockcroftGault,
  feMagnesium,
  fractionalExcretion,
  hoek,
  measuredClearance,
  per173,
} from "./renal";
import { round } from "./round";

describe("measured creatinine clearance", () => {
  it("24 h, 1440 ml, urine Cr 100, plasma Cr 1: 100 ml/min, 95.6 at 1.73 m² for 70 kg and 170 cm", () => {
    const c = round(measuredClearance(100, 1440, 24, 1), 1);
    expect(c).toBe(100);
    expect(round(per173(c, 70, 170), 1)).toBe(95.6);
  });

  it("scales with volume and time", () => {
    expect(measuredClearance(100, 720, 12, 2)).toBeCloseTo(50, 10);
  });
});

describe("Cockcroft-Gault", () => {
  it.each([
    ["male", 77.78, 74.4],
    ["female", 66.11, 63.2],
  ] as const)("60 years, 70 kg, Cr 1, %s: %d ml/min, %d corrected at 170 cm", (sex, plain, corrected) => {
    const c = round(cockcroftGault(sex, 60, 70, 1), 2);
    expect(c).toBe(plain);
    expect(round(per173(c, 70, 170), 1)).toBe(corrected);
  });

  it("age 140 gives 0; the female factor is 0.85; creatinine divides", () => {
    expect(round(cockcroftGault("male", 60, 70, 2), 2)).toBe(38.89);
    expect(cockcroftGault("male", 140, 70, 1)).toBe(0);
    expect(cockcroftGault("female", 40, 60, 0.8) / cockcroftGault("male", 40, 60, 0.8)).toBeCloseTo(0.85, 12);
  });
});

describe("CKD-EPI 2012 creatinine–cystatin C, cystatin C alone, and Hoek", () => {
  it.each([
    ["female", 50, 0.7, 0.8, 101.2, 101.4, 96.1],
    ["male", 60, 1.2, 1.2, 63, 61, 62.6],
  ] as const)("%s, %d years, Cr %d, Cys %d", (sex, age, cr, cys, combined, cysOnly, h) => {
    expect(round(ckdEpiCrCys2012(sex, age, cr, cys), 1)).toBe(combined);
    expect(round(ckdEpiCys2012(sex, age, cys), 1)).toBe(cysOnly);
    expect(round(hoek(cys), 1)).toBe(h);
  });

  it("both knots are continuous and inclusive on the low side (exponent changes just above)", () => {
    for (const [sex, kappa] of [
      ["female", 0.7],
      ["male", 0.9],
    ] as const) {
      const at = ckdEpiCrCys2012(sex, 50, kappa, 1);
      expect(ckdEpiCrCys2012(sex, 50, kappa + 1e-9, 1)).toBeCloseTo(at, 6);
      // just above the knot the slope is that of −0.601
      const up = ckdEpiCrCys2012(sex, 50, kappa * 1.1, 1) / at;
      expect(up).toBeCloseTo(1.1 ** -0.601, 10);
      const down = ckdEpiCrCys2012(sex, 50, kappa / 1.1, 1) / at;
      expect(down).toBeCloseTo(1.1 ** (sex === "female" ? 0.248 : 0.207), 10);
    }
    const at = ckdEpiCrCys2012("male", 50, 1, 0.8);
    expect(ckdEpiCrCys2012("male", 50, 1, 0.88) / at).toBeCloseTo(1.1 ** -0.711, 10);
    expect(ckdEpiCrCys2012("male", 50, 1, 0.8 / 1.1) / at).toBeCloseTo(1.1 ** 0.375, 10);
    expect(ckdEpiCys2012("male", 50, 0.88) / ckdEpiCys2012("male", 50, 0.8)).toBeCloseTo(1.1 ** -1.328, 10);
    expect(ckdEpiCys2012("male", 50, 0.8 / 1.1) / ckdEpiCys2012("male", 50, 0.8)).toBeCloseTo(1.1 ** 0.499, 10);
  });
});

describe("fractional excretions", () => {
  it.each([
    // sodium: urine 20, plasma 140, urine Cr 100, plasma Cr 2
    [fractionalExcretion(20, 140, 100, 2), 0.29],
    // urea: 300, 100, 100, 2
    [fractionalExcretion(300, 100, 100, 2), 6],
    // magnesium: urine 5, plasma 1.5 (free 1.05), urine Cr 100, plasma Cr 1
    [feMagnesium(5, 1.5, 100, 1), 4.76],
  ])("%d %% to two decimals is %d", (x, shown) => {
    expect(round(x, 2)).toBe(shown);
  });

  it("the calcium/creatinine clearance ratio has no factor of 100", () => {
    expect(round(clearanceRatio(10, 9, 100, 1), 4)).toBe(0.0111);
    expect(round(clearanceRatio(2, 10, 100, 1), 4)).toBe(0.002);
  });
});
