// Helpers of the converter tests: reading several boxes at once, and converting as the pressure
// and temperature converters do, on every change.
import type { Page } from "@playwright/test";
import { pick, typeAndLeave, values } from "../helpers";

export { boxTexts } from "../helpers";

/** Picks units `from` and `to` (option values), types the value and leaves it; the output's text. */
export async function convertOnLeave(page: Page, value: string, from: string, to: string): Promise<string> {
  await pick(page, { D1: from, D2: to });
  await typeAndLeave(page, "T1", value);
  return (await values(page, ["T2"]))[0] ?? "";
}
