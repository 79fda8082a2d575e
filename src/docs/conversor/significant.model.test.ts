import { describe, expect, it } from "vitest";
import { fix } from "./significant.model";

describe("fix", () => {
  it.each([
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [Number.NEGATIVE_INFINITY, ""],
    [0, "0"],
    [0.1333, "0.1333"],
    [760.0000000000001, "760"],
    [0.1 + 0.2, "0.3"],
    [-7.3554, "-7.3554"],
    [123456789.123456, "123456789.1235"],
    // 13 significant digits of a large whole number, half up
    [123456789012345, "123456789012300"],
    [10000000000005000, "10000000000010000"],
    [1.5e16, "15000000000000000"],
    [98.6, "98.6"],
    [36.666, "36.666"],
    [1.5e21, "1.5E+21"],
    [1.23456789012345e25, "1.234567890123E+25"],
    [-2e22, "-2E+22"],
    [2.5e-7, "2.5E-7"],
    [-2.5e-7, "-2.5E-7"],
    // the 13 digits round up to the next power of ten
    [9.9999999999999e-8, "1E-7"],
    [9.9999999999995e21, "1E+22"],
    // a subnormal value keeps its plain form
    [1e-320, "1e-320"],
    [1.0000000000004e-8, "1E-8"],
  ])("%d → %s", (v, text) => {
    expect(fix(v)).toBe(text);
  });
});
