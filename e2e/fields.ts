// Field helpers for browser tests: typing and picking by field name, collecting modal alerts.
import type { Page } from "@playwright/test";
import { typeInto } from "./helpers";

/** Types each value into the field of that name (key by key, so key-ups run). */
export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(values)) await typeInto(page.locator(`[name="${name}"]`), text);
}

/** Picks options by value. */
export async function pick(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await page.locator(`select[name="${name}"]`).selectOption(value);
}

/** Collects the texts of the modal alerts the page shows, accepting each. */
export function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", async (d) => {
    seen.push(d.message());
    await d.accept();
  });
  return seen;
}

/** The current text of every named field. */
export async function values(page: Page, names: readonly string[]): Promise<string[]> {
  return Promise.all(names.map((n) => page.locator(`[name="${n}"]`).inputValue()));
}

/** Types into a field and leaves it, so that its change handler runs; returns the text of `out`. */
export async function typeAndLeave(page: Page, name: string, text: string, out: string): Promise<string> {
  await typeInto(page.locator(`[name="${name}"]`), text);
  await page.locator(`[name="${name}"]`).press("Tab");
  return page.locator(`[name="${out}"]`).inputValue();
}
