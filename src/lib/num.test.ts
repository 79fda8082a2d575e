import { describe, expect, it } from "vitest";
import { between, isNum, num, within } from "./num";

describe("num reads typed text strictly", () => {
  it.each([
    ["", 0],
    ["   ", 0],
    ["12", 12],
    ["-12.5", -12.5],
    ["+3", 3],
    [".5", 0.5],
    [".25", 0.25],
    ["5.", 5],
    [" 7 ", 7],
  ])("%j reads %d", (text, value) => {
    expect(num(text)).toBe(value);
  });

  it("a missing field reads 0", () => {
    expect(num(null)).toBe(0);
    expect(num(undefined)).toBe(0);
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
    expect(isNum(x)).toBe(false);
    expect(isNum(Number.POSITIVE_INFINITY)).toBe(false);
    expect(isNum(0)).toBe(true);
    expect(isNum(-2.5)).toBe(true);
  });

  // within takes both ends, between neither
  it.each([
    [9.99, false, false],
    [10, true, false],
    [15, true, true],
    [20, true, false],
    [20.01, false, false],
  ])("%d in 10–20: within %s, between %s", (x, inside, strictly) => {
    expect(within(x, 10, 20)).toBe(inside);
    expect(between(x, 10, 20)).toBe(strictly);
  });
});
