// Helpers of the kidney and osmolality page tests: typing into fields by id, pressing the
// calculate button, and collecting the texts of modal alerts.
import type { Page } from "@playwright/test";
import { typeInto } from "./helpers";

/** Types each value into the field of that id (blank values empty the field). */
export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(values)) await typeInto(page.locator(`[id="${id}"]`), text);
}

export async function calculate(page: Page): Promise<void> {
  await page.locator(".calc").first().click();
}

/** The value of each field of those ids. */
export async function values(page: Page, ids: readonly string[]): Promise<string[]> {
  return Promise.all(ids.map((id) => page.locator(`[id="${id}"]`).inputValue()));
}

/** Accepts every alert and keeps its text, in order. */
export function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", (d) => {
    seen.push(d.message());
    d.accept().catch(() => {});
  });
  return seen;
}
