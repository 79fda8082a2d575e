import { describe, expect, it } from "vitest";
import { pattern } from "./gas-pattern.model";

describe("blood-gas patterns, row by row", () => {
  it.each([
    [7.25, 50, 24, 1],
    [7.4, 30, 19, 2], // d1 −5 < d2 −3
    [7.4, 34, 15, 3], // d1 −1 > d2 −7
    [7.4, 32, 19, 4], // −3 = −3
    [7.5, 30, 24, 5],
    [7.4, 46, 32, 6], // d3 1 < d4 6
    [7.4, 55, 28, 7], // d3 10 > d4 2
    [7.4, 48, 29, 8], // 3 = 3
    [7.25, 40, 15, 9],
    [7.25, 30, 15, 10],
    [7.5, 40, 30, 11],
    [7.5, 48, 30, 12],
    [7.4, 40, 24, 13],
    [7.3, 60, 30, 14],
    [7.5, 30, 20, 15],
  ])("pH %d, pCO2 %d, HCO3 %d is row %d", (ph, co2, hco3, row) => {
    expect(pattern(ph, co2, hco3)).toBe(row);
  });

  it("the normal bounds are normal", () => {
    for (const [ph, co2, hco3] of [
      [7.35, 35, 22],
      [7.45, 45, 26],
    ] as const)
      expect(pattern(ph, co2, hco3)).toBe(13);
    expect(pattern(7.349, 40, 24)).toBeNull();
    expect(pattern(7.451, 40, 24)).toBeNull();
  });

  it("equal decimal deviations compare equal (no binary residue)", () => {
    // 33.3 − 35 and 20.3 − 22 differ in binary floating point
    expect(33.3 - 35 === 20.3 - 22).toBe(false);
    expect(pattern(7.4, 33.3, 20.3)).toBe(4);
    expect(pattern(7.4, 46.7, 27.7)).toBe(8);
  });

  it("the sixteen other band combinations are undetermined", () => {
    const values = { low: [7.2, 30, 18], normal: [7.4, 40, 24], high: [7.5, 50, 30] } as const;
    const bands = ["low", "normal", "high"] as const;
    let undetermined = 0;
    for (const p of bands)
      for (const c of bands)
        for (const h of bands) if (pattern(values[p][0], values[c][1], values[h][2]) === null) undetermined++;
    expect(undetermined).toBe(16);
    expect(pattern(7.428, 43.6, 29.1)).toBeNull();
  });
});
