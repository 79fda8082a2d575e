// Radios and checkboxes by name: what is ticked. A lone radio or checkbox counts only when ticked
// (its value is there whether or not it is).
import { controls } from "./dom";

/** The value of the ticked control of this name, or "" when none is ticked. */
export function tickedValue(f: HTMLFormElement | null | undefined, name: string): string {
  return controls(f, name).find((c) => c.checked)?.value ?? "";
}
