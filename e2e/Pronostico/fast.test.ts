// The FAST sheet and the burned-surface chart in both editions: the blocks, the windows picture,
// the algorithm's columns (opening one hides the other; refresh brings both back).
import { currentScreen, docUrl, EDITIONS, expect, open, test, waitReady } from "../helpers";
import { isShown } from "../pick";

const loaded = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test.describe(`FAST (${ed})`, () => {
    const url = docUrl(tree, "Pronostico/ABC-FAST");

    test("four blocks, the windows picture and back", async ({ page }) => {
      await open(page, url);
      await expect(page.locator("#FAST details summary")).toHaveText(
        en
          ? ["1. Epigastric", "2. Upper right quadrant", "3. Upper Left Quadrant", "4. Pelvis"]
          : ["1. Epigástrica", "2. Cuadrante superior derecho", "3. Cuadrante superior izquierdo", "4. Pelvis"],
      );
      await page.locator("#FAST a[href='#imagen']").click();
      expect(await currentScreen(page)).toBe("imagen");
      const img = page.locator("#imagen img");
      await expect(img).toHaveAttribute("src", "../cache/images/ventanaUS.svg");
      expect(await img.evaluate(loaded)).toBe(true);
      await page.locator("#imagen a[data-rel=back]").last().click();
      await expect.poll(() => currentScreen(page)).toBe("FAST");
    });

    for (const [choice, stays, goes] of [
      [en ? "Stable" : "Estable", ["ver0", "ver"], ["ver1", "ver2"]],
      [en ? "Unstable" : "Inestable", ["ver1", "ver2"], ["ver0", "ver"]],
    ] as const) {
      test(`opening "${choice}" leaves only its column; refresh brings both back`, async ({ page }) => {
        await open(page, url);
        await page.locator("#FAST a[href='#algoritmo']").click();
        await page.locator("#algoritmo summary", { hasText: new RegExp(`^${choice}$`) }).click();
        for (const id of stays) expect(await isShown(page, id)).toBe(true);
        for (const id of goes) expect(await isShown(page, id)).toBe(false);
        await expect(page.locator("#algoritmo details[open]")).toContainText("FAST ⊕");
        await Promise.all([
          page.waitForEvent("load"),
          page.locator("#algoritmo button", { hasText: en ? "refresh" : "Recargar" }).click(),
        ]);
        await waitReady(page);
        expect(await currentScreen(page)).toBe("FAST");
        await page.locator("#FAST a[href='#algoritmo']").click();
        for (const id of ["ver0", "ver", "ver1", "ver2"]) expect(await isShown(page, id)).toBe(true);
      });
    }
  });

  test(`the burned-surface chart shows at 320 × 320 (${ed})`, async ({ page }) => {
    await open(page, docUrl(tree, "Pronostico/SCquemada"));
    await expect(page.locator("h1")).toHaveText(en ? "% BSA burned" : "% SC quemada");
    const img = page.locator("#SCquemada img");
    expect(await img.evaluate(loaded)).toBe(true);
    expect(await img.evaluate((i: HTMLImageElement) => [i.width, i.height])).toEqual([320, 320]);
  });
}
