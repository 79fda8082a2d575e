import { describe, expect, it } from "vitest";
import { qsofaHigh, sicMet, sicScore, sofaBand } from "./organFailure.model";

describe("SOFA bands of initial ICU mortality", () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [4, 1],
    [5, 2],
    [7, 2],
    [8, 3],
    [9, 3],
    [10, 4],
    [11, 4],
    [12, 5],
    [14, 5],
    [15, 6],
    [24, 6],
  ])("score %d: band %d", (score, band) => {
    expect(sofaBand(score)).toBe(band);
  });
});

describe("qSOFA", () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])("%d criteria: high risk %s", (score, high) => {
    expect(qsofaHigh(score)).toBe(high);
  });
});

describe("sepsis-induced coagulopathy", () => {
  it.each([
    // organ sum, coagulation sum, SIC, criteria met
    [1, 0, 1, false],
    [3, 0, 2, false],
    [24, 4, 6, true],
    // platelets < 100 and INR > 1.4 with organ sum 1
    [1, 4, 5, true],
    [1, 3, 4, true],
    [2, 3, 5, true],
    // 4 points, but only 2 of them from platelets and PT-INR: not met
    [2, 2, 4, false],
    [5, 2, 4, false],
    [1, 2, 3, false],
    // more than 2 from platelets and PT-INR, but under 4 points: not met
    [0, 3, 3, false],
  ])("organ %d, coagulation %d: SIC %d, met %s", (organ, coag, sic, met) => {
    expect(sicScore(organ, coag)).toBe(sic);
    expect(sicMet(organ, coag)).toBe(met);
  });
});
