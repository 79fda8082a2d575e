// Browser-test helpers of the two feeding-tube pages: their boxes read as a record, the option
// list in its order, and the popup on the tablet-dispersion technique.
import { expect, type Page } from "@playwright/test";

export const INSTRUCTION_BOXES = ["dRB", "dRC", "dRD", "dRE"] as const;

/** The option values and labels of the select `A`, in order. */
export function options(page: Page): Promise<[string, string][]> {
  return page
    .locator("#filter-menu option")
    .evaluateAll((os) =>
      os.map((o) => [(o as HTMLOptionElement).value, (o.textContent ?? "").trim()] as [string, string]),
    );
}

/** The headings above the boxes, in the order they stand. */
export function headings(page: Page): Promise<string[]> {
  return page.locator("#DxSNG .content h3").allInnerTexts();
}

/** Opens the dispersion popup from the link in `box`, checks its steps, closes it by its button. */
export async function openAndCloseTdm(page: Page, box: string, en: boolean): Promise<void> {
  const tdm = page.locator("#tdm");
  await expect(tdm).toBeHidden();
  const opener = page.locator(`#${box} a[href="#tdm"]`);
  // the touch check measures controls, not links in running text: this one is measured here
  // each line of it, where the link wraps
  const lineHeights = await opener.evaluate((a) => [...a.getClientRects()].map((r) => r.height));
  expect(Math.min(...lineHeights)).toBeGreaterThanOrEqual(44);
  await opener.click();
  await expect(tdm).toBeVisible();
  await expect(tdm.locator(".ov-title")).toHaveText(
    en ? "Tablet/dragee dispersion technique" : "Tecnica de dispersión de comprimidos/grageas",
  );
  await expect(tdm.locator("h4")).toHaveText(en ? "Steps to follow" : "Pasos a seguir");
  await expect(tdm.locator("ol > li")).toHaveCount(5);
  await tdm.locator(".close").click();
  await expect(tdm).toBeHidden();
}
