// Helpers for the acid-base pages' browser tests.
import type { Page } from "@playwright/test";
import { typeInto } from "../helpers";

/** Types each value into the field of that name (key by key, so the key-ups run). */
export async function fill(page: Page, values: Record<string, string>, scope = "body"): Promise<void> {
  for (const [name, text] of Object.entries(values)) {
    await typeInto(page.locator(`${scope} [name="${name}"]`), text);
  }
}

/** Collects the texts of the modal alerts the page shows, accepting each. */
export function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/** The values of the named fields. */
export async function values(page: Page, names: readonly string[], scope = "body"): Promise<string[]> {
  return Promise.all(names.map((n) => page.locator(`${scope} [name="${n}"]`).inputValue()));
}
