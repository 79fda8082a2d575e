// Helpers for the select-sum score pages: pick options by their index in each list (0 is the
// caption), and read which option a list shows.
import type { Page } from "@playwright/test";

export async function pick(page: Page, choices: Record<string, number>): Promise<void> {
  for (const [name, index] of Object.entries(choices)) {
    await page.locator(`select[name="${name}"]`).selectOption({ index });
  }
}

/** Lists S1, S2… set so that each scores its points, where an option's index is its points + 1. */
export async function points(page: Page, values: readonly number[], first = 1): Promise<void> {
  await pick(page, Object.fromEntries(values.map((p, i) => [`S${first + i}`, p + 1])));
}

/** The selected index of every list of a form. */
export async function indexes(page: Page, formName: string): Promise<number[]> {
  return page
    .locator(`form[name=${formName}] select`)
    .evaluateAll((els) => els.map((e) => (e as HTMLSelectElement).selectedIndex));
}
