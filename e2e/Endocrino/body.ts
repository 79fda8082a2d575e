// Browser-test helpers of the endocrine pages: the anthropometry popup, modal alerts, fields.
import type { Page } from "@playwright/test";
import { expect, typeInto } from "../helpers";

export interface Body {
  sex?: "female" | "male";
  age?: string;
  ht?: string;
  wt?: string;
}

/** The open popup of the page (`TBW` or `LBM`). */
export const popup = (page: Page) => page.locator(".popup:popover-open");

/** Opens the anthropometry popup, fills it as a user does and presses its calculate button. */
export async function fillPopup(page: Page, body: Body): Promise<void> {
  await page.locator(".act-open").click();
  await expect(popup(page)).toBeVisible();
  if (body.sex)
    await page
      .locator("#Selecc input[name=Sex]")
      .nth(body.sex === "female" ? 0 : 1)
      .check();
  for (const [name, text] of [
    ["Age", body.age],
    ["Ht", body.ht],
    ["Wt", body.wt],
  ] as const) {
    if (text !== undefined) await typeInto(page.locator(`#Selecc input[name=${name}]`), text);
  }
  await popup(page).locator(".calc").click();
}

/** Fills the popup, then closes it with the `result` button. */
export async function withBody(page: Page, body: Body): Promise<void> {
  await fillPopup(page, body);
  await page.locator("#result").click();
  await expect(popup(page)).toHaveCount(0);
}

/** Collects the texts of modal alerts and accepts them. */
export function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", (d) => {
    seen.push(d.message());
    d.accept().catch(() => {});
  });
  return seen;
}

/** The texts of the named fields. */
export function values(page: Page, ...names: string[]): Promise<string[]> {
  return Promise.all(names.map((n) => page.locator(`form [name="${n}"]:not([type=hidden])`).inputValue()));
}

/** Types into the page's fields by name. */
export async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(fields)) await typeInto(page.locator(`form [name="${name}"]`), text);
}

/** Presses the page's own calculate button (not the popup's). */
export async function calculate(page: Page): Promise<void> {
  await page.locator("form > .calc").click();
}

export async function refresh(page: Page): Promise<void> {
  await page.locator("form > .reset").click();
}

/** Bodies whose popup values are round: total body water 40.0 L and lean body mass 50.0 kg. */
export const TBW40 = { sex: "male", age: "40", ht: "170", wt: "69.5" } as const;
export const LBM50 = { sex: "male", age: "40", ht: "170", wt: "59.9" } as const;
/** The smallest accepted woman (9.3 L) and one of exactly 10.0 L. */
export const TBW9_3 = { sex: "female", age: "30", ht: "100.1", wt: "25.1" } as const;
export const TBW10 = { sex: "female", age: "30", ht: "100.1", wt: "28.3" } as const;
