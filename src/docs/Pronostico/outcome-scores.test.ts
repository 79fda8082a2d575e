import { describe, expect, it } from "vitest";
import { show } from "../../lib/round";
import { charlsonBand, harpBand, harpScore, scortenDeath } from "./outcome-scores";

describe("Charlson classes and one-year mortality", () => {
  it.each([
    [0, "absence", 12],
    [1, "absence", 26],
    [2, "low", 26],
    [3, "high", 52],
    [4, "high", 52],
    [5, "high", 85],
    [33, "high", 85],
  ])("total %d: %s, %d %%", (total, cls, mortality) => {
    expect(charlsonBand(total)).toEqual({ cls, mortality });
  });
});

describe("HARP", () => {
  it.each([
    ["mental test 15 scores 0", 0, 15, 7, 0],
    ["mental test 14 scores 1", 0, 14, 7, 1],
    ["six independent activities score 0", 0, 21, 6, 0],
    ["five independent activities score 2", 0, 21, 5, 2],
    ["none independent scores 2", 0, 21, 0, 2],
    ["75 - 84, mental test 20, all seven independent", 1, 20, 7, 1],
    ["the highest", 2, 0, 0, 5],
  ])("%s", (_, age, mmt, iadl, score) => {
    expect(harpScore(age, mmt, iadl)).toBe(score);
  });

  it.each([
    [0, "low"],
    [1, "low"],
    [2, "intermediate"],
    [3, "intermediate"],
    [4, "high"],
    [5, "high"],
  ])("score %d is %s risk", (score, band) => {
    expect(harpBand(score)).toBe(band);
  });
});

describe("SCORTEN probability of death", () => {
  it.each([
    [0, "1.16"],
    [1, "3.88"],
    [2, "12.2"],
    [3, "32.37"],
    [4, "62.25"],
    [5, "85.03"],
    [6, "95.14"],
    [7, "98.54"],
  ])("%d criteria: %s %%", (count, text) => {
    expect(show(100 * scortenDeath(count), 2)).toBe(text);
  });
});
