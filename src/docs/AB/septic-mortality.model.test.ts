import { describe, expect, it } from "vitest";
import { show } from "../../lib/round";
import { deathRisk, gapPoints, lactateMg, lactatePoints } from "./septic-mortality.model";

describe("lactate and CO2-gap model", () => {
  it.each([
    [3, 6, 27.02, "2.99", 8, 3],
    [1, 5, 9.01, "0.25", 3, 3],
    [5, 30, 45.04, "99.59", 13, 20],
    [0.5, 1, 4.5, "0.03", 1, 3],
    [2, 8, 18.02, "2.21", 4, 9],
  ])("lactate %d mmol/L, gap %d", (mmol, gap, mg, pct, lp, gp) => {
    expect(lactateMg(mmol)).toBe(mg);
    expect(show(100 * deathRisk(mg, gap), 2)).toBe(pct);
    expect([lactatePoints(mg), gapPoints(gap)]).toEqual([lp, gp]);
  });

  it("a gap over 24 enters the model as 24", () => {
    expect(deathRisk(45.04, 30)).toBe(deathRisk(45.04, 24));
    expect(deathRisk(45.04, 24)).toBeGreaterThan(deathRisk(45.04, 23.9));
  });

  it.each([
    // every band edge of the table, and the values between bands
    [0.9, 1],
    [1, 1],
    [6, 1],
    [6.99, 1],
    [7, 3],
    [12.5, 3],
    [13, 4],
    [18.02, 4],
    [19, 6],
    [30, 8],
    [36, 10],
    [42, 11],
    [48, 13],
    [54, 15],
    [60, 16],
    [66, 18],
    [72, 20],
    [78, 22],
    [84, 23],
    [85, 25],
    [90.5, 25],
    [91, 27],
    [102, 28],
    [108, 30],
    [114, 32],
    [120, 34],
    [126, 35],
    [132, 37],
    [138.5, 39],
    [139, 40],
    [144, 40],
    [270.24, 40],
  ])("lactate %d mg/dl scores %d", (mg, points) => {
    expect(lactatePoints(mg)).toBe(points);
  });

  it.each([
    [0.5, 3],
    [1, 3],
    [6.5, 3],
    [7, 9],
    [12.9, 9],
    [13, 14],
    [18.5, 14],
    [19, 20],
    [24, 20],
    [24.5, 20],
    [40, 20],
  ])("gap %d mmHg scores %d", (gap, points) => {
    expect(gapPoints(gap)).toBe(points);
  });
});
