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
    // each factor alone at 60, full code: its coefficient less its age term
    [60, ["FC"], true, "3.2"],
    [60, ["IRC"], true, "3.5"],
    [60, ["MELD"], true, "4.2"],
    [60, ["TSV"], true, "2.6"],
    [60, ["AKI"], true, "4.7"],
    [60, ["ACV"], true, "3.1"],
    [60, ["PIC"], true, "4.7"],
    [60, ["RCP"], true, "4.6"],
    // an id that is no factor counts as none
    [60, ["other"], true, "1.4"],
  ])("age %d, factors %j, full code %s: %s", (age, present, full, text) => {
    expect(mortality(age, present, full)).toBe(text);
  });
});
