import { describe, expect, it } from "vitest";
import { Fmt } from "../../lib/round";
import { apacheRisk, postopBand } from "./apache2.model";

const mortality = (score: number) => Fmt(100 * apacheRisk(score));

describe("APACHE II mortality", () => {
  it.each([
    [0, "2.9"],
    [6, "6.7"],
    [15, "21.0"],
    [34, "81.0"],
    [35, "83.1"],
    [71, "99.9"],
  ])("score %d gives %s %%", (score, text) => {
    expect(mortality(score)).toBe(text);
  });
});

describe("APACHE II postoperative bands", () => {
  it.each([
    [0, 1, true, true],
    [4, 1, true, true],
    [5, 3, true, true],
    [9, 3, true, true],
    [10, 7, true, false],
    [14, 7, true, false],
    [15, 12, true, false],
    [19, 12, true, false],
    [20, 30, false, false],
    [24, 30, false, false],
    [25, 35, false, false],
    [29, 35, false, false],
    [30, 73, false, false],
    [34, 73, false, false],
    [35, 88, false, false],
    [71, 88, false, false],
  ])("score %d: %d%% after surgery", (score, rate, ownLine, breakAfter) => {
    expect(postopBand(score)).toEqual({ upTo: expect.any(Number), rate, ownLine, breakAfter });
  });
});
