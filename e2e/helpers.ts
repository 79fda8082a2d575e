// Shared browser-test helpers: edition trees, document addresses, typing as a user does, and a
// guard that fails a test on any page error or console error.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { test as base, expect, type Locator, type Page } from "@playwright/test";

export const EDITIONS = [
  { ed: "en", tree: "www-EN" },
  { ed: "es", tree: "www" },
] as const;
export type Tree = (typeof EDITIONS)[number]["tree"];

export const DIST = resolve(import.meta.dirname, "../dist");
export const FIXTURES = resolve(import.meta.dirname, "../dist-fixtures");

/** file:// address of a document: docUrl("www-EN", "Pronostico/APACHEII", "#x"). */
export function docUrl(tree: Tree, path: string, hash = "", root = DIST): string {
  return pathToFileURL(resolve(root, tree, `${path}.html`)).href + hash;
}

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(`console error: ${m.text()}`);
      });
      await use(errors);
      expect(errors, "no page or console errors").toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/** Opens a document and waits until the frame has started. */
export async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitReady(page);
}

export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.classList.contains("ready"));
}

/** Types into a field key by key, so that key-up handlers (the comma normaliser) run. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.fill("");
  await field.pressSequentially(text);
}

/** The visible text of a box. */
export async function boxText(page: Page, id: string): Promise<string> {
  return (await page.locator(`[id="${id}"]`).innerText()).trim();
}

/** The id of the screen on show. */
export async function currentScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector(".screen.current")?.id ?? null);
}
