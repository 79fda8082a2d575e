// Browser-test helpers of the endocrine pages: the anthropometry popup, the bodies typed into it,
// and the page's own buttons on the pages that host the popup (whose calculate button comes first).
import type { Page } from "@playwright/test";
import { boxText, expect, typeInto } from "../helpers";

export interface Body {
  sex?: "female" | "male";
  age?: string;
  ht?: string;
  wt?: string;
}

/** The page's own calculate button (the popup's comes first in the form). */
export const PAGE_CALC = "form > .calc";

/** The open popup of the page (`TBW` or `LBM`). */
export const popup = (page: Page) => page.locator(".popup:popover-open");

/** Opens the anthropometry popup, fills it as a user does and presses its calculate button. */
export async function fillPopup(page: Page, body: Body): Promise<void> {
  await page.locator(".act-open").click();
  await expect(popup(page)).toBeVisible();
  // every field of the popup takes decimals, so its keypad has the decimal key
  for (const name of ["Age", "Ht", "Wt"])
    await expect(page.locator(`#Selecc input[name=${name}]`)).toHaveAttribute("inputmode", "decimal");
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

/** The popup's texts for `WOMAN`: 29.3 L of body water, 41.4 kg of lean mass. */
const WOMAN_TEXTS = {
  en: {
    ACT: ["TBW: 29.3 L", "to incorporate\nTBW 29.3 L"],
    MCM: ["LBM: 41.4 Kg", "to incorporate\nLBM 41.4 Kg"],
  },
  es: {
    ACT: ["ACT 29.3 L", "Incorporar\nACT 29.3 L"],
    MCM: ["MCM 41.4 Kg", "Incorporar\nMCM 41.4 Kg"],
  },
} as const;

/**
 * The popup gives `WOMAN` her total body water (`ACT`) or lean body mass (`MCM`): the page's
 * read-only field shows it, so does the `result` button, which closes the popup.
 */
export async function popupGivesWoman(page: Page, ed: "en" | "es", shown: "ACT" | "MCM"): Promise<void> {
  const [value, button] = WOMAN_TEXTS[ed][shown];
  await fillPopup(page, WOMAN);
  await expect(page.locator(`#${shown}`)).toBeVisible();
  await expect(page.locator(`#${shown}`)).toHaveValue(value);
  expect(await boxText(page, "result")).toBe(button);
  await page.locator("#result").click();
  await expect(popup(page)).toHaveCount(0);
}

/**
 * Checks what a page said: on the Spanish pages the alerts in `seen` (since it was last
 * emptied) are exactly the message, on the English ones the message box holds it.
 */
export function saidBy(page: Page, ed: "en" | "es", seen: string[]) {
  return async (message: string, box = "dRA"): Promise<void> => {
    if (ed === "es") expect(seen).toEqual([message]);
    else expect(await boxText(page, box)).toBe(message);
  };
}

/** Closes the popup with its close button. */
export async function closePopup(page: Page): Promise<void> {
  await popup(page).locator(".close").click();
  await expect(popup(page)).toHaveCount(0);
}

export { retype } from "../helpers";

/** Presses the page's refresh button (no form reset: the page's own `Limpiar`). */
export async function refresh(page: Page): Promise<void> {
  await page.locator("form > .reset").click();
}

/** Bodies whose popup values are round: total body water 40.0 L and lean body mass 50.0 kg. */
export const TBW40 = { sex: "male", age: "40", ht: "170", wt: "69.5" } as const;
export const LBM50 = { sex: "male", age: "40", ht: "170", wt: "59.9" } as const;
/** A man of 40.2 L and a woman of 29.3 L (and 41.4 kg of lean mass): the published worked values. */
export const MAN = { sex: "male", age: "40", ht: "170", wt: "70" } as const;
export const WOMAN = { sex: "female", age: "60", ht: "160", wt: "55" } as const;
/** The smallest accepted woman (9.3 L) and one of exactly 10.0 L. */
export const TBW9_3 = { sex: "female", age: "30", ht: "100.1", wt: "25.1" } as const;
export const TBW10 = { sex: "female", age: "30", ht: "100.1", wt: "28.3" } as const;
