import { describe, expect, it } from "vitest";
import { decMul, decSum, Fmt, round, show } from "./round";

describe("round and show", () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.005, 2, 1.01],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.12],
    [2.449, 1, 2.4],
    [-0.4, 0, 0],
    [123.456, 1, 123.5],
  ])("round(%d, %d) = %d (ties toward +∞)", (x, d, r) => {
    expect(Object.is(round(x, d), r)).toBe(true);
  });

  it("writes the shortest form", () => {
    expect(show(2.5, 2)).toBe("2.5");
    expect(show(3.0001, 2)).toBe("3");
    expect(show(-0.001, 1)).toBe("0");
  });
});

describe("Fmt keeps one decimal, trailing zero included", () => {
  it.each([
    [2.883, "2.9"],
    [20.97, "21.0"],
    [9.95, "10.0"],
    [-1.23, "-1.2"],
    [0, "0.0"],
    [80.95363, "81.0"],
    [99.894, "99.9"],
    [-0.01, "0.0"],
  ])("Fmt(%d) = %s", (x, text) => {
    expect(Fmt(x)).toBe(text);
  });

  it("writes two decimals when asked", () => {
    expect(Fmt(2.095, 2)).toBe("2.10");
    expect(Fmt(1.234, 2)).toBe("1.23");
    expect(Fmt(5, 2)).toBe("5.00");
  });
});

describe("exact decimal sums", () => {
  it("add typed decimals without floating-point tails", () => {
    expect(decSum(140, 4.2, -100, -24.5)).toBe(19.7);
    expect(decSum(0.1, 0.2)).toBe(0.3);
    expect(decSum(21, decMul(3, 8.2))).toBe(45.6);
    expect(decMul(1.1, 1.1)).toBe(1.21);
    expect(decSum()).toBe(0);
  });
});
