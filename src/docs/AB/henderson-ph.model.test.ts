import { expect, it } from "vitest";
import { hhPh } from "./henderson-ph.model";

it.each([
  [24, 40, 7.401],
  [50, 100, 7.322],
  [2, 18, 6.669],
  [5, 18, 7.067],
  [60, 17, 8.171],
])("HCO3 %d and pCO2 %d give pH %d", (hco3, pCO2, ph) => {
  expect(hhPh(hco3, pCO2)).toBe(ph);
});
