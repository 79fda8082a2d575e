import { describe, expect, it } from "vitest";
import { modsBand, pafi, pressureAdjustedHR } from "./mods.model";

describe("MODS bands", () => {
  it.each([
    [0, "0%", "0%", "2"],
    [1, "1-2%", "7%", "3"],
    [4, "1-2%", "7%", "3"],
    [5, "3-5%", "16%", "6"],
    [8, "3-5%", "16%", "6"],
    [9, "25%", "50%", "10"],
    [12, "25%", "50%", "10"],
    [13, "50%", "70%", "17"],
    [16, "50%", "70%", "17"],
    [17, "75%", "82%", "21"],
    [20, "75%", "82%", "21"],
    [21, "100%", "100%", undefined],
    [24, "100%", "100%", undefined],
  ])("score %d: ICU %s, hospital %s, stay %s", (score, icu, hospital, stay) => {
    const band = modsBand(score);
    expect([band.icu, band.hospital, band.stay]).toEqual([icu, hospital, stay]);
  });
});

describe("MODS helper popups", () => {
  it.each([
    [80, 40, 200],
    [0, 40, 0],
    [100, 21, 476],
    [99, 60, 165],
  ])("PaO2 %d with FiO2 %d %%: PaFi %d", (pO2, fio2, ratio) => {
    expect(pafi(pO2, fio2)).toBe(ratio);
  });

  it.each([
    [120, 15, 70, 25.7],
    [100, 10, 80, 12.5],
    [125, 10, 130, 9.6],
    [150, 10, 10, 150],
    [12345, 1, 10, 1234.5],
    [1, 1, 81, 0],
  ])("HR %d, CVP %d, MAP %d: %d", (hr, cvp, map, value) => {
    expect(pressureAdjustedHR(hr, cvp, map)).toBe(value);
  });
});
