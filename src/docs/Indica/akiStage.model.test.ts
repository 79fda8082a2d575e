import { describe, expect, it } from "vitest";
import { kdigoStage, rifleClass } from "./akiStage.model";

describe("KDIGO stage: the worst stage answered", () => {
  // creatinine step (0 none, 1, 50, 500) + urine-output step (0 none, 1, 50, 500) + RRT (0 or 500)
  it.each([
    [50 + 1 + 0, 2], // ×2-2.9, <0.5 for 6-12 h, no RRT
    [50 + 1 + 500, 3], // the same with RRT
    [1 + 1 + 0, 1], // ×1.5-1.9, <0.5 for 6-12 h, no RRT
    [1 + 50, 2],
    [1 + 500, 3],
    [500, 3], // creatinine ×3 alone
    [0 + 1, 1], // no creatinine criterion: urine output alone
    [0 + 50, 2],
    [0 + 500, 3],
    [0 + 50 + 500, 3],
    [1 + 0, 1], // ×1.5-1.9 with no urine-output criterion
    [0, 0], // neither criterion
  ])("%d points: stage %d", (sum, stage) => {
    expect(kdigoStage(sum)).toBe(stage);
  });
});

describe("RIFLE class: the worst of filtration and urine output", () => {
  it.each([
    [1, 2, 2],
    [2, 1, 2],
    [1, 1, 1],
    [3, 0, 3],
    [1, 3, 3],
    [0, 1, 1],
    [0, 2, 2],
    [0, 0, 0],
  ])("%d and %d: class %d", (a, b, cls) => {
    expect(rifleClass(a, b)).toBe(cls);
  });
});
