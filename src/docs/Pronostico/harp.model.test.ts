import { describe, expect, it } from "vitest";
import { harpBand, harpScore } from "./harp.model";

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
