import { describe, expect, it } from "vitest";
import { between, num, within } from "./num";

describe("num reads typed text strictly", () => {
  it.each([
    ["", 0],
    ["   ", 0],
    ["12", 12],
    ["-12.5", -12.5],
    ["+3", 3],
    [".5", 0.5],
    ["5.", 5],
    [" 7 ", 7],
  ])("%j reads %d", (text, value) => {
    expect(num(text)).toBe(value);
  });

  it.each(["0x1A", "1e3", "2.5.1", "Infinity", "NaN", "2 5", "abc", "2,5", "12abc", "--5", "9".repeat(400)])(
    "%j is no number",
    (text) => {
      expect(num(text)).toBeNaN();
    },
  );

  it("no number fails every range test", () => {
    const x = num("abc");
    expect(within(x, -1e9, 1e9)).toBe(false);
    expect(between(x, -1e9, 1e9)).toBe(false);
    expect(within(10, 10, 20)).toBe(true);
    expect(between(10, 10, 20)).toBe(false);
  });
});
