import { describe, expect, it } from "vitest";
import { correctedCa, correctedNa } from "./correctedSodiumCalcium.model";

describe("corrected values", () => {
  it.each([
    [130, 600, 142], // published worked value
    [134, 200, 136],
    [120, 1000, 142],
  ])("sodium %d with glucose %d: %d mEq/L", (Na, GL, expected) => {
    expect(correctedNa(Na, GL)).toBe(expected);
  });

  it.each([
    [8, 2.5, 9.2], // published worked value
    [7, 1, 9.4],
    [9, 4, 9],
  ])("calcium %d with albumin %d: %d mg/dl", (Ca, AL, expected) => {
    expect(correctedCa(Ca, AL)).toBe(expected);
  });
});
