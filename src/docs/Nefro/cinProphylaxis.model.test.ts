import { describe, expect, it } from "vitest";
import { schedule } from "./cinProphylaxis.model";

describe("contrast-nephropathy prophylaxis schedule", () => {
  it.each([
    [70, false, 245, 84, 70],
    [70, true, 123, 42, 35],
    [65.5, false, 229, 79, 66],
    [65.5, true, 115, 39, 33],
  ])("%d kg, overload risk %s: %d ml, %d ml/h, %d ml/h", (w, overload, firstHour, bicarbonate, saline) => {
    expect(schedule(w, overload)).toEqual({ firstHour, bicarbonate, saline });
  });

  it("halves round up from the exact product: 0.6 × 72.5 = 43.5 → 44", () => {
    expect(schedule(72.5, true).bicarbonate).toBe(44);
  });
});
