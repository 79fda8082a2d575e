import { describe, expect, it } from "vitest";
import { show } from "../../lib/round";
import { agePoints, issSevere, issTotal, rts, rtsSurvival, triss } from "./triss.model";

/** Region values from AIS grades, region r (1 to 6) adding r/1000 as the lists do. */
const regions = (...grades: number[]) => grades.map((g, i) => (g ? g + (i + 1) / 1000 : 0));

describe("ISS", () => {
  it.each([
    ["5, 4 and 3 in three regions", regions(5, 4, 3, 0, 0, 0), 50],
    ["4 alone", regions(0, 0, 4, 0, 0, 0), 16],
    ["two regions at 4 and one at 2", regions(4, 0, 4, 2, 0, 0), 36],
    ["only the three worst regions count", regions(1, 2, 3, 4, 5, 1), 50],
    ["equal grades in every region", regions(5, 5, 5, 5, 5, 5), 75],
    ["a grade 6 in the last region", regions(1, 0, 0, 0, 0, 6), 75],
    ["a grade 6 with nothing else", regions(0, 6, 0, 0, 0, 0), 75],
    ["no injury", regions(0, 0, 0, 0, 0, 0), 0],
    ["grades 3, 2 and 1", regions(3, 2, 1, 0, 0, 0), 14],
  ])("%s gives %d", (_, values, total) => {
    expect(issTotal(values)).toBe(total);
  });

  it("major trauma starts at 16", () => {
    expect([14, 15, 16, 17, 75].map(issSevere)).toEqual([false, false, true, true, true]);
  });
});

describe("RTS", () => {
  it.each([
    [[4, 4, 4], "7.84", 98.8],
    [[2, 3, 4], "5.23", 80.7],
    [[3, 4, 4], "6.9", 96.9],
    [[0, 0, 0], "0", 2.7],
    [[0, 0, 1], "0.29", 2.7],
    [[0, 1, 0], "0.73", 7.1],
    [[1, 1, 0], "1.67", 17.2],
    [[1, 1, 1], "1.96", 17.2],
    [[2, 2, 0], "3.34", 36.1],
    [[2, 2, 3], "4.21", 60.5],
    [[3, 3, 3], "5.88", 91.9],
  ])("coded %j: RTS %s, survival %d %%", ([gcs, sbp, rr], shown, survival) => {
    const score = rts(gcs as number, sbp as number, rr as number);
    expect(show(score, 2)).toBe(shown);
    expect(rtsSurvival(score)).toBe(survival);
  });
});

describe("TRISS", () => {
  const pct = (x: number) => show(100 * x, 1);
  const allFour = rts(4, 4, 4);
  const mid = rts(2, 3, 4);

  it.each([
    [allFour, 9, 30, "99.4", "99.1"],
    [allFour, 75, 30, "40.8", "59.2"],
    [mid, 34, 60, "31", "33.5"],
    [mid, 34, 10, "72", "72"],
  ])("RTS %d, ISS %d, age %d: blunt %s %%, penetrating %s %%", (r, iss, age, blunt, penetrating) => {
    const p = triss(r, iss, age);
    expect([pct(p.blunt), pct(p.penetrating)]).toEqual([blunt, penetrating]);
  });

  it("age points start at 55", () => {
    expect([0.5, 1, 54, 54.9, 55, 110].map(agePoints)).toEqual([0, 0, 0, 0, 1, 1]);
  });

  it("the age term changes the result at 55 and not within a band", () => {
    expect(triss(mid, 34, 54)).toEqual(triss(mid, 34, 20));
    expect(triss(mid, 34, 55).blunt).toBeLessThan(triss(mid, 34, 54).blunt);
  });

  it("below 15 both probabilities are the blunt one; from 15 they differ", () => {
    for (const age of [0.5, 14.9]) {
      const p = triss(mid, 34, age);
      expect(p.penetrating).toBe(p.blunt);
      expect(Number.isFinite(p.blunt)).toBe(true);
    }
    const adult = triss(mid, 34, 15);
    expect(adult.penetrating).not.toBe(adult.blunt);
  });
});
