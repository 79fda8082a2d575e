import { describe, expect, it } from "vitest";
import { albuminCorrected, anionGap, delta, gapBand, plasmaReading, ratioReading, urinaryGap } from "./anion-gap.model";

describe("anion gap", () => {
  it.each([
    [140, 4, 100, 24, 20],
    [140, 4.2, 100, 24.5, 19.7],
    [135, 3.8, 110, 22.3, 6.5],
    [140.1, 4.2, 100.3, 24.1, 19.9],
    [130, 3, 110, 30, -7],
  ])("(%d + %d) − (%d + %d) = %d exactly", (na, k, cl, hco3, gap) => {
    expect(anionGap(na, k, cl, hco3)).toBe(gap);
  });

  it("corrects for albumin at 2.5 per g/dl below 4.5, exactly", () => {
    expect(albuminCorrected(20, 2)).toBe(26.25);
    expect(albuminCorrected(20, 4.5)).toBe(20);
    expect(albuminCorrected(19.7, 3.1)).toBe(23.2);
    expect(albuminCorrected(20, 6)).toBe(16.25);
  });

  it("urinary gap", () => {
    expect(urinaryGap(20, 30, 60)).toBe(-10);
    expect(urinaryGap(40, 20, 60)).toBe(0);
    expect(urinaryGap(60.3, 20.1, 40.2)).toBe(40.2);
  });

  it.each([
    [14.01, "high"],
    [14, "normal"],
    [7, "normal"],
    [6.99, "low"],
    [0, "low"],
    [-0.01, "negative"],
  ])("gap %d is %s", (gap, band) => {
    expect(gapBand(gap)).toBe(band);
  });
});

describe("reading of the plasma gap with chloride", () => {
  it.each([
    [20, 108, { band: "high" }],
    [20, 109, { band: "high", chloride: "hyper" }],
    [10, 96, { band: "normal", chloride: "normo" }],
    [10, 108, { band: "normal", chloride: "normo" }],
    // the hyperchloraemic label goes with the high chloride under a normal gap too
    [10, 109, { band: "normal", chloride: "hyper" }],
    [10, 95, null],
    [5, 81, { band: "low" }],
    [5, 80, null],
    [-3, 50, { band: "negative" }],
  ])("gap %d, chloride %d", (gap, cl, reading) => {
    expect(plasmaReading(gap, cl)).toEqual(reading);
  });
});

describe("delta values", () => {
  it.each([
    [30, 14, { gap: 19, hco3: 11, ratio: 1.727, dd: 8 }],
    [20, 14, { gap: 9, hco3: 11, ratio: 0.818, dd: -2 }],
    [18, 18, { gap: 7, hco3: 7, ratio: 1, dd: 0 }],
    [36.25, 14, { gap: 25.25, hco3: 11, ratio: 2.295, dd: 14.25 }],
    [19.7, 24.5, { gap: 8.7, hco3: 0.5, ratio: 17.4, dd: 8.2 }],
    // bicarbonate 25: no fall to divide by
    [19, 25, { gap: 8, hco3: 0, ratio: null, dd: 8 }],
    [11, 25, { gap: 0, hco3: 0, ratio: null, dd: 0 }],
  ])("gap %d, bicarbonate %d", (gap, hco3, d) => {
    expect(delta(gap, hco3)).toEqual(d);
  });

  it.each([
    [11.4, 24, "hyperchloremic"], // 0.4
    [11.41, 24, "mixed"],
    [11.99, 24, "mixed"],
    [12, 24, "highGap"], // 1
    [13, 24, "highGap"], // 2
    [13.01, 24, "alkalosis"],
    [30, 14, "highGap"], // 1.727
    [5, 15, "hyperchloremic"], // a gap below normal with a fallen bicarbonate
    [19, 25, null],
    [14, 30, null], // no fall of bicarbonate: the ratio has no reading
  ])("gap %d, bicarbonate %d reads %s", (gap, hco3, reading) => {
    expect(ratioReading(delta(gap, hco3))).toBe(reading);
  });
});
