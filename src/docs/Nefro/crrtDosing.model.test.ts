import { describe, expect, it } from "vitest";
import { round, show } from "../../lib/round";
import { DRUG_NAMES } from "./_drugNames";
import { adjust, adjustedDose, DRUGS, drug, fractionAt, therapy } from "./crrtDosing.model";

// 70 kg, Hct 30 %, no prefilter replacement, UF 25 ml/kg/h, dialysate 1500 ml/h, FF 20 %, CrCl 30
const T = therapy(70, 30, 0, 25, 1500, 20, 30);

describe("therapy flows", () => {
  it("ultrafiltrate 29.2 and dialysate 25 ml/min, suggested blood flow 208 ml/min", () => {
    expect([show(T.quf, 1), show(T.qd, 1), show(T.blood)]).toEqual(["29.2", "25", "208"]);
  });

  it("another blood flow changes the fraction: 250 ml/min gives 17 %", () => {
    expect(show(fractionAt(T, 250) * 100)).toBe("17");
    expect(show(fractionAt(T, T.blood) * 100)).toBe("20");
  });
});

describe("dose adjustment", () => {
  it("amikacin: every clearance of the table, and 1000 becomes 873.07", () => {
    const d = drug("Ami")!;
    const a = adjust(d, T);
    expect([a.ClNR, a.ClR, a.FR]).toEqual([1.82, 89.18, 0.3]);
    expect([a.ClRnow, a.ClEC, a.ClT, a.FCLT].map((x) => show(x, 2))).toEqual(["26.75", "50.88", "79.45", "0.87"]);
    expect(adjustedDose(1000, a)).toBe(873.07);
  });

  it.each([
    ["Vanco", "0.92", 921.65],
    ["Mero", "0.71", 709.49],
  ])("%s: FCLT %s, 1000 becomes %d", (key, fclt, dose) => {
    const a = adjust(drug(key)!, T);
    expect(show(a.FCLT, 2)).toBe(fclt);
    expect(adjustedDose(1000, a)).toBe(dose);
  });

  it("teicoplanin has its own row", () => {
    expect(drug("Teico")).toEqual({ key: "Teico", alpha: 0.05, S: 0.1, Clu: 18, FClnr: 0.15 });
  });

  it("prefilter replacement dilutes the convective clearance by Qp / (Qp + Qpre)", () => {
    // half the replacement prefilter: blood flow 187.5 ml/min, Qp 131.25, Qpre 14.58, factor 0.9
    const half = therapy(70, 30, 50, 25, 1500, 20, 30);
    expect(round(half.blood, 1)).toBe(187.5);
    // the fraction counts the prefilter flow: 29.17 / (131.25 + 14.58); at 250 ml/min, / (175 + 14.58)
    expect(fractionAt(half, half.blood)).toBe(0.2);
    expect(fractionAt(half, 250)).toBe(0.15);
    const a = adjust(drug("Ami")!, half);
    expect(a.ClEC).toBeCloseTo(0.93 * T.quf * 0.9 + 0.95 * T.qd, 10);
    expect(adjustedDose(1000, a)).toBeLessThan(adjustedDose(1000, adjust(drug("Ami")!, T)));
    // all prefilter: factor 1 − FF = 0.8 at the suggested blood flow
    const all = therapy(70, 30, 100, 25, 1500, 20, 30);
    expect(adjust(drug("Mero")!, all).ClEC).toBeCloseTo(T.quf * 0.8 + T.qd, 10);
  });

  it("holds 31 drugs with distinct keys, a name for each, and fractions between 0 and 1", () => {
    expect(DRUGS).toHaveLength(31);
    expect(DRUG_NAMES.map(([key]) => key)).toEqual(DRUGS.map((d) => d.key));
    expect(new Set(DRUGS.map((d) => d.key)).size).toBe(31);
    for (const d of DRUGS) for (const x of [d.alpha, d.S, d.FClnr]) expect(x > 0 && x <= 1).toBe(true);
  });
});
