import { describe, expect, it } from "vitest";
import { burchBand, burchScore } from "./burchWartofsky.model";

const none = [0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1];

describe("Burch–Wartofsky score", () => {
  it("no finding anywhere scores 0; one heart rate of 90-109 scores 5", () => {
    expect(burchScore(none)).toBe(0);
    expect(burchScore([5, ...none.slice(1)])).toBe(5);
  });

  it("an unanswered item gives no score", () => {
    expect(burchScore([5, 0, ...none.slice(2)])).toBeNull();
    expect(burchScore([Number.NaN, ...none.slice(1)])).toBeNull();
  });

  it("the highest answers score 140, with atrial fibrillation on top of pulmonary oedema", () => {
    // HR ≥140, ≥40 ºC, seizures-coma, jaundice, pulmonary oedema, atrial fibrillation, precipitant
    expect(burchScore([25, 30, 30, 20, 15, 10, 10])).toBe(140);
  });

  it.each([
    [0, "unlikely"],
    [24, "unlikely"],
    [25, "impending"],
    [44, "impending"],
    [45, "storm"],
    [140, "storm"],
  ] as const)("%d: %s", (score, band) => {
    expect(burchBand(score)).toBe(band);
  });
});
