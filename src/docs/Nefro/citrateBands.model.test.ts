import { describe, expect, it } from "vitest";
import { band, LIMITS } from "./citrateBands.model";

describe("ionised calcium bands of citrate anticoagulation", () => {
  const { mmol, mg } = LIMITS;
  it.each([
    // patient, mmol/L: normal 1-1.3, up to 2 accepted
    [0.99, mmol.patient, 0],
    [1, mmol.patient, 1],
    [1.3, mmol.patient, 1],
    [1.31, mmol.patient, 2],
    [2, mmol.patient, 2],
    // system (postfilter), mmol/L: target 0.25-0.35, up to 1.5 accepted
    [0.24, mmol.system, 0],
    [0.25, mmol.system, 1],
    [0.35, mmol.system, 1],
    [0.36, mmol.system, 2],
    [1.5, mmol.system, 2],
    // the same in mg/dl: patient 4-5.2 up to 10, system 1-1.4 up to 3
    [3.9, mg.patient, 0],
    [4, mg.patient, 1],
    [5.2, mg.patient, 1],
    [10, mg.patient, 2],
    [0.9, mg.system, 0],
    [1.4, mg.system, 1],
    [3, mg.system, 2],
  ])("%d: band %d", (x, limits, b) => {
    expect(band(x, limits)).toBe(b);
  });

  it("the limits of each unit", () => {
    expect(LIMITS.mmol).toEqual({
      patient: { low: 1, high: 1.3, max: 2 },
      system: { low: 0.25, high: 0.35, max: 1.5 },
    });
    expect(LIMITS.mg).toEqual({ patient: { low: 4, high: 5.2, max: 10 }, system: { low: 1, high: 1.4, max: 3 } });
  });

  it.each([
    [0, mmol.patient],
    [-1, mmol.patient],
    [2.01, mmol.patient],
    [1.51, mmol.system],
    [10.1, mg.patient],
    [3.01, mg.system],
    [Number.NaN, mmol.system],
  ])("%d has no band", (x, limits) => {
    expect(band(x, limits)).toBeNull();
  });
});
