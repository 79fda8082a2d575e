// Helpers of the paracetamol pages' tests: box texts as the screen shows them, white space as one
// space; a box inside a closed collapsible is read after opening it, as a user does.
import type { Page } from "@playwright/test";
import { boxText, squash } from "../helpers";

export async function shown(page: Page, id: string): Promise<string> {
  const summary = page.locator(`details:not([open]):has([id="${id}"]) > summary`);
  if (await summary.count()) await summary.click();
  return squash(await boxText(page, id));
}

export async function shownAll(page: Page, ids: readonly string[]): Promise<string[]> {
  const out: string[] = [];
  for (const id of ids) out.push(await shown(page, id));
  return out;
}

/** The boxes' text content, shown or not (a box in a closed collapsible included). */
export function contents(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => ids.map((id) => document.getElementById(id)?.textContent ?? "missing"), [...ids]);
}
