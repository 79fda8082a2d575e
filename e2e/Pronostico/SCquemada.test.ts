// The burned-surface chart in both editions.
import { docUrl, expect, open, test } from "../helpers";
import { inEditions } from "./_lists";

test(
  "the burned-surface chart shows at 320 × 320",
  inEditions(async (page, ed, tree) => {
    await open(page, docUrl(tree, "Pronostico/SCquemada"));
    await expect(page.locator("h1")).toHaveText(ed === "en" ? "% BSA burned" : "% SC quemada");
    const img = page.locator("#SCquemada img");
    expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    expect(await img.evaluate((i: HTMLImageElement) => [i.width, i.height])).toEqual([320, 320]);
  }),
);
