// Helpers of the kidney and osmolality page tests: typing into fields by id, pressing the
// calculate button, and collecting the texts of modal alerts.
import type { Page } from "@playwright/test";
import { boxText, expect, typeInto } from "./helpers";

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

/** Bad values over the good ones, the message they give, and a field that must be left so. */
export type Refusal = readonly [bad: Record<string, string>, message: string, field?: string, left?: string];

interface RefusalRun {
  /** Values that give a result. */
  good: Record<string, string>;
  cases: readonly Refusal[];
  /** The message box. */
  box?: string;
  /** The result boxes, which must be empty after a refusal. */
  results: readonly string[];
  /** The refresh button pressed before each fill, if any. */
  reset?: string;
}

/**
 * For each case: a result from the good values first (so there is one to lose), then the bad
 * values: the message box shows the message, the named field holds what it must (empty by
 * default) and every result box is empty.
 */
export async function expectRefusals(page: Page, run: RefusalRun): Promise<void> {
  const again = async () => {
    if (run.reset) await page.locator(run.reset).click();
  };
  for (const [bad, message, field, left = ""] of run.cases) {
    await again();
    await fill(page, run.good);
    await calculate(page);
    expect(await boxText(page, run.results[0] ?? "dRA"), "a result to lose").not.toBe("");
    await again();
    await fill(page, { ...run.good, ...bad });
    await calculate(page);
    expect(await boxText(page, run.box ?? "dRX"), JSON.stringify(bad)).toBe(message);
    if (field) expect(await page.locator(`[id="${field}"]`).inputValue()).toBe(left);
    for (const id of run.results) expect(await boxText(page, id), `${id} after ${JSON.stringify(bad)}`).toBe("");
  }
}
