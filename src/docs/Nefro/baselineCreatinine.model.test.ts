import { describe, expect, it } from "vitest";
import { baselineCreatinine, isBand } from "./baselineCreatinine.model";

describe("estimated baseline creatinine", () => {
  it("black man, 20-24 years: 1.5 mg/dl", () => {
    expect(baselineCreatinine(1, false, true)).toBe(1.5);
  });

  it.each([
    [1, 1, 1.2, 1.3, 1.5],
    [2, 1, 1.1, 1.2, 1.5],
    [3, 0.9, 1.1, 1.2, 1.4],
    [4, 0.9, 1, 1.1, 1.3],
    [5, 0.8, 1, 1.1, 1.3],
    [6, 0.8, 0.9, 1, 1.2],
  ] as const)("band %d: women %d and %d, men %d and %d", (band, fw, fb, mw, mb) => {
    expect([
      baselineCreatinine(band, true, false),
      baselineCreatinine(band, true, true),
      baselineCreatinine(band, false, false),
      baselineCreatinine(band, false, true),
    ]).toEqual([fw, fb, mw, mb]);
  });

  it.each([
    [1, true],
    [6, true],
    // the select's caption reads 0.01: no band chosen
    [0.01, false],
    [0, false],
    [7, false],
    [2.5, false],
    [Number.NaN, false],
  ])("%d is a band: %s", (x, yes) => {
    expect(isBand(x)).toBe(yes);
  });
});
