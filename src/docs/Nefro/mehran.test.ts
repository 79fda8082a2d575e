import { describe, expect, it } from "vitest";
import { mehranBand, mehranScore } from "./mehran";

describe("Mehran contrast-nephropathy score", () => {
  it("creatinine > 1.5 and diabetes with 200 ml: 9 points, 14 % and 0.12 %", () => {
    const s = mehranScore({ others: [3], creatinine: 4, egfr: 0, contrast: 2 });
    expect(s).toBe(9);
    expect(mehranBand(s)).toEqual({ cin: "14 %", dialysis: "0.12 %" });
  });

  it("the kidney item counts once: creatinine > 1.5 with eGFR < 20 counts 6, not 10", () => {
    // every other factor (5 + 5 + 5 + 4 + 3 + 3) with eGFR < 20 and 300 ml
    expect(mehranScore({ others: [3, 4, 3, 5, 5, 5], creatinine: 4, egfr: 6, contrast: 3 })).toBe(34);
    expect(mehranScore({ others: [], creatinine: 4, egfr: 2, contrast: 0 })).toBe(4);
    expect(mehranScore({ others: [], creatinine: 0, egfr: 4, contrast: 0 })).toBe(4);
  });

  it.each([
    [0, "7.5 %", "0.04 %"],
    [5, "7.5 %", "0.04 %"],
    [6, "14 %", "0.12 %"],
    [10, "14 %", "0.12 %"],
    [11, "26.1 %", "1.094 %"],
    [15, "26.1 %", "1.094 %"],
    [16, "57.3 %", "12.6%"],
    [41, "57.3 %", "12.6%"],
  ])("score %d: %s and %s", (score, cin, dialysis) => {
    expect(mehranBand(score)).toEqual({ cin, dialysis });
  });
});
