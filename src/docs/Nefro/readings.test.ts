import { describe, expect, it } from "vitest";
import { bandText, baselineCreatinine, groupText } from "./baselineCr";
import { feMgBand, fenaReading, feUreaReading } from "./readings";

describe("FENa reading", () => {
  it.each([
    [0.29, 20, "Prerenal kidney failure"],
    [0.999, 20, "Prerenal kidney failure"],
    [1, 20, "Compatible with acute tubular necrosis"],
    [2, 20, "Compatible with acute tubular necrosis"],
    [2.01, 20, "Acute tubular necrosis"],
    [3.99, 60, "Acute tubular necrosis"],
    [4, 41, "Probable cause of obstruction (postrenal)"],
    // a high FENa with a low urine sodium still reads as tubular necrosis
    [4, 40, "Acute tubular necrosis"],
    [9, 10, "Acute tubular necrosis"],
  ])("%d %% with urine Na %d: %s", (fe, una, text) => {
    expect(fenaReading(fe, una, false)).toBe(text);
  });

  it("Spanish texts", () => {
    expect(fenaReading(0.5, 20, true)).toBe("Insuficiencia renal prerrenal");
    expect(fenaReading(5, 50, true)).toBe("Probable causa obtructiva (postrenal)");
    expect(fenaReading(5, 30, true)).toBe("Necrosis tubular aguda");
  });
});

describe("FEUrea reading", () => {
  it.each([
    [6, "Prerenal kindey failure"],
    [34.99, "Prerenal kindey failure"],
    [35, "Unspecific"],
    [50, "Unspecific"],
    [50.01, "Acute tubular necrosis"],
  ])("%d %%: %s", (fe, text) => {
    expect(feUreaReading(fe, false)).toBe(text);
  });
});

describe("FEMg band", () => {
  it.each([
    [0.5, "gut"],
    [1.99, "gut"],
    [2, "renal"],
    [3.99, "renal"],
    [4, "renal-ratio"],
    [4.76, "renal-ratio"],
  ])("%d %%: %s", (fe, band) => {
    expect(feMgBand(fe)).toBe(band);
  });
});

describe("estimated baseline creatinine", () => {
  it("black man, 20-24 years: 1.5 mg/dl", () => {
    expect(groupText(false, true, false) + bandText(1, false)).toBe("Black male of 20-24 years ");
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

  it("the top band prints no word for years", () => {
    expect(bandText(6, false)).toBe(" >65 ");
    expect(bandText(6, true)).toBe(" >65 ");
  });
});
