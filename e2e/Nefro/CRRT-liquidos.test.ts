// The CRRT fluids sheet in both editions: the composition table, hiding a product column, the
// buffer notes screen and its links.
import { currentScreen, docUrl, EDITIONS, expect, open, test } from "../helpers";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test(`CRRT fluids (${ed}): the table, a hidden column, the buffer notes and the links`, async ({ page }) => {
    await open(page, docUrl(tree, "Nefro/CRRT-liquidos"));

    await test.step("the table compares the five fluids and a product column can be hidden", async () => {
      expect(await currentScreen(page)).toBe("líquidos");
      const heads = await page.locator("#fluidos th").allInnerTexts();
      expect(heads).toEqual([
        en ? "Composition" : "Composición",
        "Priosol®",
        "Hemosol®",
        "Prismasol®",
        "Dialisan®",
        "Baxter® HF-E4",
      ]);
      const row = (n: number) => page.locator("#fluidos tbody tr").nth(n).locator("td").allInnerTexts();
      expect(await row(1)).toEqual([en ? "Lactate (mEq/L)" : "Lactato (mEq/L)", "NO", "3", "3", "40", "44.5"]);
      expect(await row(2)).toEqual(["K (mEq/L)", "*2", "NO", "2", "2", "1"]);
      expect(await row(8)).toEqual(["Osm. (mOsm/L)", "296", "287", "297", "?", "294"]);
      await page.locator(".ctable-btn").click();
      await page.locator("#fluidos-cols input[data-col='4']").uncheck();
      await expect(page.locator("#fluidos th.c4")).toBeHidden();
      await expect(page.locator("#fluidos th.c3")).toBeVisible();
      await page.keyboard.press("Escape");
    });

    await test.step("the buffer notes open as a screen that links to the citrate page; the converter link", async () => {
      await expect(page.locator("a[href='../Drogas/elect.html']")).toHaveText(
        en ? "meq/mmol converter" : "conversor meq/mmol",
      );
      await page.locator("a[href='#buffer']").click();
      expect(await currentScreen(page)).toBe("buffer");
      await expect(page.locator("#buffer")).toContainText(en ? "mixed shortly before use" : "se mezclan poco antes");
      await expect(page.locator("#buffer")).toContainText(
        en
          ? "the fluids of citrate protocols carry less bicarbonate, though not none, and no calcium"
          : "contienen menos bicarbonato, aunque no carecen de él, y no contienen calcio",
      );
      await expect(page.locator("#buffer")).not.toContainText(en ? "no other buffer" : "no se necesita otro tampón");
      await page.locator("#buffer .content a[data-rel=back]").click();
      expect(await currentScreen(page)).toBe("líquidos");
      await expect(page.locator("#buffer a[href='../Nefro/CitratoAjuste.html']")).toHaveCount(1);
    });
  });
}
