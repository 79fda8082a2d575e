import { describe, expect, it } from "vitest";
import { isLength, METRIC, metric } from "./metric.model";

// units: 1 cm, 2 inch, 3 foot; 4 kg, 5 pound, 6 ounce, 7 stone
describe("metric and imperial", () => {
  // 1 in = 2.54 cm and 1 ft = 30.48 cm exactly; 1 lb = 0.45359237 kg, 1 oz = 28.349523 g, 1 st = 14 lb
  it.each([
    [70, 4, 5, 154.32],
    [154.32, 5, 4, 70],
    [10, 2, 1, 25.4],
    [25.4, 1, 2, 10],
    [1, 3, 1, 30.48],
    [30.48, 1, 3, 1],
    [12, 2, 3, 1],
    [1, 4, 6, 35.27],
    [1000, 6, 4, 28.35],
    [100, 5, 4, 45.36],
    [1, 7, 4, 6.35],
    [10, 7, 4, 63.5],
    [14, 5, 7, 1],
    [2.5, 4, 6, 88.18],
    [5, 1, 1, 5],
    [5, 4, 4, 5],
  ])("%d of unit %d is %d of unit %d", (v, from, to, out) => {
    expect(metric(v, from, to)).toBe(out);
  });

  it("an unknown unit gives no number", () => {
    expect(metric(1, 0, 1)).toBeNaN();
    expect(metric(1, 1, 8)).toBeNaN();
    expect(Object.keys(METRIC)).toHaveLength(7);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    [7, false],
  ])("unit %d is a length: %s", (unit, length) => {
    expect(isLength(unit)).toBe(length);
  });
});
