import { describe, expect, it } from "vitest";
import { CambioComa, Comprobar, convertUrea, isProduct, isUnit, type Product, type Unit } from "./ureaConversion.model";

describe("urea and BUN", () => {
  it.each([
    // value, from, unit, to, unit, result
    [60, "urea", "uno", "nitro", "uno", 28],
    [20, "nitro", "uno", "urea", "uno", 42.86],
    [10, "urea", "dos", "nitro", "uno", 28.05],
    [600, "urea", "cua", "urea", "uno", 60],
    // in mmol/l urea and BUN are the same amount
    [10, "nitro", "dos", "urea", "dos", 10],
    [10, "urea", "dos", "nitro", "dos", 10],
    [10, "nitro", "dos", "urea", "uno", 60.1],
    [28, "nitro", "uno", "urea", "dos", 9.98],
    [28, "nitro", "uno", "nitro", "dos", 9.98],
    // the same product and unit returns the value to two decimals
    [12.345, "urea", "tre", "urea", "tre", 12.35],
    [7.777, "nitro", "dos", "nitro", "dos", 7.78],
    [0.5, "urea", "tre", "nitro", "cua", 233.34],
  ] as const)("%d %s %s → %s %s = %d", (v, p1, u1, p2, u2, out) => {
    expect(convertUrea(v, p1 as Product, u1 as Unit, p2 as Product, u2 as Unit)).toBe(out);
  });
});

describe("unit and product names", () => {
  it.each([
    ["uno", true, false],
    ["cua", true, false],
    ["urea", false, true],
    ["nitro", false, true],
    ["toString", false, false],
    ["", false, false],
  ])("%j: unit %s, product %s", (name, unit, product) => {
    expect(isUnit(name)).toBe(unit);
    expect(isProduct(name)).toBe(product);
  });
});

describe("typed text", () => {
  it.each([
    ["1,5", "1.5", false],
    ["1 5", "15", false],
    ["1.2.3", "1.2.3", true],
    ["-5", "-5", true],
    ["1e3", "1e3", true],
    [".", ".", false],
    [" 7 ", "7", false],
  ])("%j reads %j, bad: %s", (typed, text, bad) => {
    expect(CambioComa(typed)).toBe(text);
    expect(Comprobar(CambioComa(typed))).toBe(bad);
  });
});
