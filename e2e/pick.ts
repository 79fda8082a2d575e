// Choosing options as a user does, for the score pages: select menus by option value.
import type { Page } from "@playwright/test";

/** Picks, in order, the option of each named select whose value is given. */
export async function choose(page: Page, values: Record<string, string | number>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await page.locator(`select[name="${name}"]`).selectOption(String(value));
  }
}

/** The text of the option each named select shows. */
export async function shown(page: Page, name: string): Promise<string | undefined> {
  return page.locator(`select[name="${name}"]`).evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text);
}

/** Whether an element takes part in the layout (a hidden block does not). */
export async function isShown(page: Page, id: string): Promise<boolean> {
  return page.locator(`[id="${id}"]`).isVisible();
}
