import { describe, expect, it } from "vitest";
import { mehranBand, mehranScore } from "./mehranScore.model";

describe("Mehran contrast-nephropathy score", () => {
  it("creatinine > 1.5 and diabetes with 200 ml: 9 points, the second band", () => {
    const s = mehranScore({ others: [3], creatinine: 4, egfr: 0, contrast: 2 });
    expect(s).toBe(9);
    expect(mehranBand(s)).toBe(1);
  });

  it("the kidney item counts once: creatinine > 1.5 with eGFR < 20 counts 6, not 10", () => {
    // every other factor (5 + 5 + 5 + 4 + 3 + 3) with eGFR < 20 and 300 ml
    expect(mehranScore({ others: [3, 4, 3, 5, 5, 5], creatinine: 4, egfr: 6, contrast: 3 })).toBe(34);
    expect(mehranScore({ others: [], creatinine: 4, egfr: 2, contrast: 0 })).toBe(4);
    expect(mehranScore({ others: [], creatinine: 0, egfr: 4, contrast: 0 })).toBe(4);
  });

  it.each([
    [0, 0],
    [5, 0],
    [6, 1],
    [10, 1],
    [11, 2],
    [15, 2],
    [16, 3],
    [41, 3],
  ])("score %d: band %d", (score, band) => {
    expect(mehranBand(score)).toBe(band);
  });
});
