import { describe, expect, it } from "vitest";
import { hazardRisk, logistic, survivalRisk } from "./logistic";

describe("probability models", () => {
  it("logistic is e^x / (1 + e^x) and stays finite at the extremes", () => {
    expect(logistic(0)).toBe(0.5);
    expect(logistic(Math.log(3))).toBeCloseTo(0.75, 12);
    expect(logistic(-Math.log(3))).toBeCloseTo(0.25, 12);
    expect(logistic(1000)).toBe(1);
    expect(logistic(-1000)).toBe(0);
  });

  it("baseline-survival and hazard forms", () => {
    expect(survivalRisk(0.9, 0)).toBeCloseTo(0.1, 12);
    expect(survivalRisk(0.9, Math.log(2))).toBeCloseTo(1 - 0.81, 12);
    expect(hazardRisk(0.1, 0)).toBeCloseTo(1 - Math.exp(-0.1), 12);
    expect(hazardRisk(0.1, Math.log(2))).toBeCloseTo(1 - Math.exp(-0.2), 12);
  });
});
