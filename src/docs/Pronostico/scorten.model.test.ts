import { describe, expect, it } from "vitest";
import { show } from "../../lib/round";
import { scortenDeath } from "./scorten.model";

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
