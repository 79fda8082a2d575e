import { describe, expect, it } from "vitest";
import { round } from "../../lib/round";
import { COVID_INTERCEPT, type CovidInputs, callClass, covidBand, covidScore } from "./covidRisk.model";

describe("CALL classes", () => {
  it.each([
    [4, "A"],
    [6, "A"],
    [7, "B"],
    [9, "B"],
    [10, "C"],
    [13, "C"],
  ])("%d is class %s", (sum, cls) => {
    expect(callClass(sum)).toBe(cls);
  });
});

const no = { ray: 0, hemoptysis: 0, disnea: 0, coma: 0, cancer: 0, comorb: 0 };

describe("COVID-19 critical-illness risk", () => {
  it.each<[string, CovidInputs, number, 0 | 1 | 2]>([
    ["moderate", { ...no, edad: 60, ray: 1, disnea: 1, comorb: 1, ldh: 300, nlr: 5, br: 8 }, 135, 1],
    ["low", { ...no, edad: 40, ldh: 200, nlr: 2, br: 5 }, 53, 0],
    [
      "high",
      { ...no, edad: 75, ray: 1, hemoptysis: 1, disnea: 1, cancer: 1, comorb: 2, ldh: 600, nlr: 12, br: 15 },
      266,
      2,
    ],
  ])("%s: worked example", (_, x, points, band) => {
    const r = covidScore(x);
    expect(round(r.points)).toBe(points);
    expect(covidBand(r.rate)).toBe(band);
  });

  it("the first worked example has a rate of 0.369", () => {
    const r = covidScore({ ...no, edad: 60, ray: 1, disnea: 1, comorb: 1, ldh: 300, nlr: 5, br: 8 });
    expect(r.rate).toBeCloseTo(0.369, 3);
  });

  it("the logit is the intercept plus each input times its coefficient", () => {
    const zero = covidScore({ ...no, edad: 0, ldh: 0, nlr: 0, br: 0 });
    expect(Math.log(zero.rate / (1 - zero.rate))).toBeCloseTo(COVID_INTERCEPT, 10);
    const one = covidScore({ ...no, edad: 0, ldh: 0, nlr: 0, br: 1 });
    expect(Math.log(one.rate / (1 - one.rate))).toBeCloseTo(COVID_INTERCEPT + 0.1376, 10);
  });

  it.each([
    [0.0167923, 0],
    [0.0167924, 1],
    [0.4040534, 1],
    [0.4040535, 2],
  ])("a rate of %d falls in band %d", (rate, band) => {
    expect(covidBand(rate)).toBe(band);
  });
});
