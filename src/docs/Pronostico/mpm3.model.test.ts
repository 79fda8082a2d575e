import { describe, expect, it } from "vitest";
import { show } from "../../lib/round";
import { mpmRisk } from "./mpm3.model";

const mortality = (age: number, present: string[], full: boolean) => show(100 * mpmRisk(age, present, full), 1);

describe("MPM0-III probability of death", () => {
  it.each([
    [60, [], true, "1.4"],
    [60, [], false, "3"],
    [70, ["GCS", "VM", "CIR"], true, "44.9"],
    // GI bleed alone takes its own coefficient, not the no-factor term
    [50, ["HDA"], true, "1.2"],
    [80, ["NEO", "PAS", "VM", "CIR"], false, "68.7"],
  ])("age %d, factors %j, full code %s: %s", (age, present, full, text) => {
    expect(mortality(age, present, full)).toBe(text);
  });
});
