import { describe, expect, it } from "vitest";
import { round } from "../../lib/round";
import { ANALYTES, leadingNumber, metric, PRESSURE, pressure, propofolCalories, temperature } from "./units";

describe("metric and imperial", () => {
  it.each([
    [70, 4, 5, 154.32],
    [154.32, 5, 4, 70],
    [10, 2, 1, 25.4],
    [25.4, 1, 2, 10],
    [1, 3, 1, 30.48],
    [1, 4, 6, 35.27],
    [1, 7, 4, 6.35],
  ])("%d of unit %d is %d of unit %d", (v, from, to, out) => {
    expect(metric(v, from, to)).toBe(out);
  });
});

describe("mass and molar concentration", () => {
  const a = (en: string) => ANALYTES.find((x) => x.en === en)!;
  it("worked values: glucose 100 mg/dl, creatinine 1 mg/dl, BUN 28 mg/dl", () => {
    expect(round(100 * a("Glucose").toMolar, 2)).toBe(5.55);
    expect(round(1 * a("Creatinine").toMolar, 2)).toBe(88.4);
    expect(round(28 * a("BUN").toMolar, 2)).toBe(9.97);
  });

  it("cholesterol converts at 38.67 mg/dl per mmol/l, both ways", () => {
    expect(round(200 * a("Cholesterol").toMolar, 2)).toBe(5.17);
    expect(round(5.17 * a("Cholesterol").toMass, 1)).toBe(199.9);
  });

  it("each pair of factors is reciprocal within 1 %", () => {
    expect(ANALYTES).toHaveLength(15);
    for (const x of ANALYTES) expect(x.toMolar * x.toMass).toBeCloseTo(1, 1);
  });
});

describe("pressure", () => {
  const at = (name: string) => PRESSURE.findIndex(([, n]) => n === name);
  it.each([
    [1, "mmHg", "kPa", 0.1333],
    [1, "atm", "mmHg", 760],
    [10, "cmH20", "mmHg", 7.3554],
    [7.3554, "mmHg", "cmH20", 10],
    [1, "bar", "psi", 14.5038],
    [1, "Torr", "mmHg", 1],
  ])("%d %s is %d %s", (v, from, to, out) => {
    expect(pressure(v, at(from), at(to))).toBe(out);
  });
});

describe("temperature", () => {
  it.each([
    [37, 0, 1, 98.6],
    [98.6, 1, 0, 37],
    [100, 1, 0, 37.8],
    [0, 0, 2, 273.2],
    [273.15, 2, 0, 0],
    [0, 2, 1, -459.7],
    [32, 1, 2, 273.2],
    [36.666, 0, 0, 36.666],
  ])("%d in unit %d is %d in unit %d", (v, from, to, out) => {
    expect(temperature(v, from, to)).toBe(out);
  });

  it("reads the leading number of the text", () => {
    expect(leadingNumber("37abc")).toBe(37);
    expect(leadingNumber(" -4.5 ")).toBe(-4.5);
    expect(leadingNumber("abc")).toBeNaN();
    expect(leadingNumber("")).toBeNaN();
  });
});

describe("propofol", () => {
  it("20 ml/h for 24 hours gives 446.4 calories; 0.5 ml/h or 0.5 h also compute", () => {
    expect(propofolCalories(20, 24)).toBe(446.4);
    expect(propofolCalories(0.5, 24)).toBe(11.16);
    expect(propofolCalories(20, 0.5)).toBe(9.3);
  });
});
