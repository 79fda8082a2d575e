import { describe, expect, it } from "vitest";
import { newsRisk, satPoints, satValid } from "./news2.model";

describe("NEWS2 saturation points", () => {
  it.each([
    // scale 1
    [96, false, false, 0],
    [95, false, false, 1],
    [94, false, false, 1],
    [93, false, false, 2],
    [92, false, false, 2],
    [91.5, false, false, 3],
    [91, false, false, 3],
    [95.5, false, false, 1],
    [93.9, false, true, 2],
    // scale 2 on air
    [100, true, false, 0],
    [90, true, false, 0],
    [88, true, false, 0],
    [87.5, true, false, 1],
    [86, true, false, 1],
    [85, true, false, 2],
    [84, true, false, 2],
    [83.5, true, false, 3],
    [83, true, false, 3],
    // scale 2 on oxygen
    [100, true, true, 3],
    [97, true, true, 3],
    [96.5, true, true, 2],
    [95, true, true, 2],
    [94, true, true, 1],
    [93, true, true, 1],
    [92.5, true, true, 0],
    [90, true, true, 0],
    [88, true, true, 0],
    [87, true, true, 1],
    [85, true, true, 2],
    [83, true, true, 3],
  ])("SpO2 %d, hypercapnic %s, oxygen %s: %d", (sat, hypercapnic, oxygen, points) => {
    expect(satPoints(sat, hypercapnic, oxygen)).toBe(points);
  });

  it.each([
    [0, false],
    [-5, false],
    [Number.NaN, false],
    [0.5, true],
    [100, true],
    [100.1, false],
    [150, false],
  ])("SpO2 %d accepted: %s", (sat, ok) => {
    expect(satValid(sat)).toBe(ok);
  });
});

describe("NEWS2 clinical risk", () => {
  it.each([
    [0, false, "none"],
    [1, false, "low"],
    [4, false, "low"],
    [3, true, "lowMedium"],
    [4, true, "lowMedium"],
    [5, true, "medium"],
    [5, false, "medium"],
    [6, true, "medium"],
    [7, false, "high"],
    [7, true, "high"],
    [20, true, "high"],
  ])("total %d, a parameter worth 3 %s: %s", (total, anyThree, risk) => {
    expect(newsRisk(total, anyThree)).toBe(risk);
  });
});
