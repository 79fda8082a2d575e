import { describe, expect, it } from "vitest";
import { anthropometry, bmiClass } from "./bodyMeasures.model";

describe("anthropometry page values", () => {
  it.each([
    ["male", 40, 170, 70, { bmi: 24.2, ibw: 65.5, ibwp: 106.9, bsa: 1.8, lbm: 55.3, tbw: 40.2, w20: 58, w25: 72.5 }],
    ["female", 60, 160, 55, { bmi: 21.5, ibw: 54.4, ibwp: 101.1, bsa: 1.6, lbm: 41.4, tbw: 29.3, w20: 51, w25: 63.8 }],
  ] as const)("published worked value: %s %d y, %d cm, %d kg", (sex, age, H, W, expected) => {
    expect(anthropometry(sex, age, H, W)).toEqual({ ...expected, cls: "normal" });
  });

  it("gives no lean mass where the James formula would show a negative one (male 101 cm, 179 kg: −205.1)", () => {
    expect(anthropometry("male", 40, 101, 179).lbm).toBeNull();
  });
});

describe("body-mass classes act on the index rounded to 1 decimal", () => {
  it.each([
    [15.9, "severeMalnutrition"],
    [16, "moderateMalnutrition"],
    [16.9, "moderateMalnutrition"],
    [17, "slightMalnutrition"],
    [18.4, "slightMalnutrition"],
    [18.5, "normal"],
    [24.9, "normal"],
    [25, "overweight1"],
    [26.9, "overweight1"],
    [27, "overweight2"],
    [29.9, "overweight2"],
    [30, "obesity1"],
    // obesity type I runs to 34.9 (SEEDO, WHO)
    [34.8, "obesity1"],
    [34.9, "obesity1"],
    [35, "obesity2"],
    [39.9, "obesity2"],
    [40, "obesity3"],
    [49.9, "obesity3"],
    [50, "obesity4"],
  ] as const)("%d is %s", (bmi, cls) => {
    expect(bmiClass(bmi)).toBe(cls);
  });
});
