import { describe, expect, it } from "vitest";
import { Fmt } from "../../lib/round";
import { apacheRisk, postopBand } from "./apache";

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
    [0, "(1% postoperatoria)", true, true],
    [4, "(1% postoperatoria)", true, true],
    [5, "(3% postoperatoria)", true, true],
    [9, "(3% postoperatoria)", true, true],
    [10, "(7% postoperatoria)", true, false],
    [14, "(7% postoperatoria)", true, false],
    [15, "(12% postoperatoria)", true, false],
    [19, "(12% postoperatoria)", true, false],
    [20, "(30% postoperatoria)", false, false],
    [24, "(30% postoperatoria)", false, false],
    [25, "(35% postoperatoria)", false, false],
    [29, "(35% postoperatoria)", false, false],
    [30, "(73% postoperatoria)", false, false],
    [34, "(73% postoperatoria)", false, false],
    [35, "(88% postoperatoria)", false, false],
    [71, "(88% postoperatoria)", false, false],
  ])("score %d: %s", (score, text, ownLine, breakAfter) => {
    expect(postopBand(score)).toEqual({ upTo: expect.any(Number), text, ownLine, breakAfter });
  });
});
