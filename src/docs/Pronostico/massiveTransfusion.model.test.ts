import { describe, expect, it } from "vitest";
import { show } from "../../lib/round";
import { tashProbability } from "./massiveTransfusion.model";

describe("TASH probability of massive transfusion", () => {
  it.each([
    [0, "0.45"],
    [1, "0.61"],
    [10, "8.32"],
    [18, "50"],
    [31, "98.02"],
  ])("TASH %d gives %s %%", (sum, text) => {
    expect(show(100 * tashProbability(sum), 2)).toBe(text);
  });
});
