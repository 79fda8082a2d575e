// The pressure and temperature converters convert on every change: pick both units, type the
// value and leave the field, read the output.
import type { Page } from "@playwright/test";
import { pick, typeAndLeave, values } from "../helpers";

/** Picks units `from` and `to` (option values), types the value and leaves it; the output's text. */
export async function convertOnLeave(page: Page, value: string, from: string, to: string): Promise<string> {
  await pick(page, { D1: from, D2: to });
  await typeAndLeave(page, "T1", value);
  return (await values(page, ["T2"]))[0] ?? "";
}
