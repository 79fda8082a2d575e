import { describe, expect, it } from "vitest";
import { bicarbonateDeficit, cappedDesired, sodiumDeficit, sodiumIncrease, waterDeficit } from "./deficits.model";

describe("water deficit", () => {
  it("published worked value: TBW 40 L, Na 160, desired 140", () => {
    expect(waterDeficit(40, 160, 140)).toEqual({ deficit: 5.7, hours: 48, rate: 118.8, infusion: 208.8 });
  });

  it("equal measured and desired sodium (145/145) has no deficit rather than a rate of 0/0", () => {
    expect(waterDeficit(40, 145, 145)).toBeNull();
  });

  it("a deficit that rounds to 0 L is none, though the hours do not round to 0", () => {
    // 1 L × 1 / 140 = 0.007 L; 1 / 10 × 24 = 2.4 h
    expect(waterDeficit(1, 141, 140)).toBeNull();
    expect(waterDeficit(40, 140, 145)).toBeNull();
  });
});

describe("sodium deficit", () => {
  it.each([
    // measured, desired typed, desired used
    [110, 140, 130],
    [125, 140, 135],
    [115, 131, 130],
    [116, 136, 135],
    [130, 135, 135],
    [118, 120, 120],
    // the 130 cap: a measured sodium of 115 or less, a desired one above 130
    [115, 140, 130],
    [115.1, 140, 135],
    [110, 130, 130],
    [110, 130.1, 130],
    [115, 130.1, 130],
    [115.1, 130.1, 130.1],
    // the 135 cap: a measured sodium of 135 or less, a desired one above 135
    [135, 140, 135],
    [135.1, 140, 140],
    [125, 135.1, 135],
    [135.1, 135.1, 135.1],
    // a desired sodium below the cap stays as typed
    [110, 125, 125],
    [115, 129.9, 129.9],
    [125, 132, 132],
    [135, 134.9, 134.9],
  ])("measured %d, desired %d: capped to %d", (Na, Na2, capped) => {
    expect(cappedDesired(Na, Na2)).toBe(capped);
  });

  it("published worked value: TBW 40, Na 110, desired 125 is case B", () => {
    expect(sodiumDeficit(40, 110, 125)).toEqual({ rise: 15, deficit: 600, ns: 3896, sh: 1170, kase: "B" });
  });

  it.each([
    [110, 130, "C"], // rise 20
    [110, 127, "B"], // rise 17
    [110, 127.5, "C"],
    [115, 120, "B"], // rise 5
    [125, 135, "A"],
    [120.5, 122, "A"],
    // case A: a measured sodium above 120 and under 135, a desired one under 146
    [120.1, 125, "A"],
    [120, 125, "B"],
    [134.9, 140, "A"],
    [135, 140, null],
    [130, 145.9, "A"],
    [130, 146, null],
    // cases B and C: 120 or less, a desired sodium of 135 or less, a rise of 5 or more
    [110, 135, "C"],
    [110, 135.1, null],
    [115, 119.9, null],
    [120, 124.9, null],
    [110, 127.1, "C"],
    [118, 140, null],
    [120, 136, null],
    // a rise too small for a whole mEq of deficit is none (40 L × 0.01 = 0.4)
    [130, 130.01, null],
    [130, 130.02, "A"],
  ] as const)("Na %d to %d is case %s", (Na, Na2, kase) => {
    expect(sodiumDeficit(40, Na, Na2).kase).toBe(kase);
  });

  it("no advice for a rise under 5 from 120 or less, nor without a deficit", () => {
    expect(sodiumDeficit(40, 118, 120).kase).toBeNull();
    expect(sodiumDeficit(40, 130, 125).kase).toBeNull();
    expect(sodiumDeficit(40, 130, 130).kase).toBeNull();
  });
});

describe("sodium increase (Adrogué–Madias)", () => {
  it("published worked value: TBW 40, Na 120, 1 L of 3 % saline (513), no K", () => {
    expect(sodiumIncrease(40, 120, 513, 0)).toEqual({ increase: 9.59, predicted: 129.59 });
  });

  it("adds the infused potassium", () => {
    expect(sodiumIncrease(40, 120, 154, 20).increase).toBe(1.32);
  });
});

describe("bicarbonate deficit", () => {
  it("published worked value: LBM 50 kg, measured 10, desired 22", () => {
    const r = bicarbonateDeficit(50, 10, 22);
    expect(r.factor).toBeCloseTo(0.66, 12);
    expect(r.deficit).toBe(396);
  });
});
