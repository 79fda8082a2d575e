import { describe, expect, it } from "vitest";
import { propofolCalories } from "./propofol.model";

describe("propofol", () => {
  // propofol 1 %: 0.1 g of lipid per ml, 9.3 kcal per gram of lipid
  it.each([
    [20, 24, 446.4],
    [0.5, 24, 11.16],
    [20, 0.5, 9.3],
    [10.5, 2, 19.53],
    [1, 1, 0.93],
  ])("%d ml/h for %d hours gives %d calories", (rate, hours, calories) => {
    expect(propofolCalories(rate, hours)).toBe(calories);
  });
});
