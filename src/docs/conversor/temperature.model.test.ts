import { describe, expect, it } from "vitest";
import { belowAbsoluteZero, leadingNumber, temperature } from "./temperature.model";

// units: 0 Celsius, 1 Fahrenheit, 2 kelvin
describe("temperature", () => {
  it.each([
    [37, 0, 1, 98.6],
    [98.6, 1, 0, 37],
    [100, 1, 0, 37.8],
    [0, 0, 2, 273.2],
    [273.15, 2, 0, 0],
    [0, 2, 1, -459.7],
    [32, 1, 2, 273.2],
    [310, 2, 1, 98.3],
    [-40, 0, 1, -40],
    [-40, 1, 0, -40],
    [36.666, 0, 0, 36.666],
    [98.64, 1, 1, 98.64],
    [300.05, 2, 2, 300.05],
    [-273.15, 0, 2, 0],
    [-459.67, 1, 0, -273.1],
    [0, 2, 0, -273.1],
  ])("%d in unit %d is %d in unit %d", (v, from, to, out) => {
    expect(temperature(v, from, to)).toBe(out);
  });

  // absolute zero itself is a temperature; anything below it is none
  it.each([
    [-273.15, 0, false],
    [-273.16, 0, true],
    [-300, 0, true],
    [-459.67, 1, false],
    [-459.68, 1, true],
    [-300, 1, false],
    [0, 2, false],
    [-0.01, 2, true],
    [-100, 2, true],
    [37, 0, false],
    [Number.NaN, 0, false],
  ])("%d in unit %d is below absolute zero: %s", (v, from, below) => {
    expect(belowAbsoluteZero(v, from)).toBe(below);
  });

  it.each([
    ["37abc", 37],
    [" -4.5 ", -4.5],
    ["+4.5", 4.5],
    ["37.55x", 37.55],
    ["  .25", 0.25],
    ["5.", 5],
    ["abc", Number.NaN],
    ["x37", Number.NaN],
    ["", Number.NaN],
    ["-", Number.NaN],
  ])("the leading number of %j is %d", (text, x) => {
    expect(leadingNumber(text)).toBe(x);
  });
});
