// TRISS in both editions: the age check on every RTS change, the RTS and ISS steps leaving
// `wenlo` and `Quenby` for the survival, both trauma types, the age edges, and no result
// without a complete RTS and an accepted age.
import type { Page } from "@playwright/test";
import { boxText, docUrl, EDITIONS, expect, open, test, typeInto } from "../helpers";
import { choose, isShown } from "../pick";

const rts = (gcs: number, sbp: number, rr: number) => ({ GCS: gcs, TAS: sbp, FR: rr });
/** Region values for AIS grades of regions a1…a6. */
const regions = (...g: number[]) => Object.fromEntries(g.map((x, i) => [`a${i + 1}`, x ? `${x}.00${i + 1}` : "0"]));

async function fill(page: Page, age: string, lists: Record<string, string | number>): Promise<void> {
  await typeInto(page.locator("#edad"), age);
  // the lists sit in collapsible blocks: open each before choosing, as a user does
  await page.locator("summary", { hasText: "TRS" }).click();
  await choose(page, Object.fromEntries(Object.entries(lists).filter(([k]) => !k.startsWith("a"))));
  await page.locator("summary", { hasText: "ISS" }).click();
  await choose(page, Object.fromEntries(Object.entries(lists).filter(([k]) => k.startsWith("a"))));
}

const values = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { Quenby?: number; wenlo?: number };
    return { Quenby: w.Quenby, wenlo: w.wenlo };
  });

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  const result = (blunt: string, pen: string) =>
    en
      ? `Predicted survival rate\n→Blunt trauma ${blunt}\n→Penetrating trauma ${pen}`
      : `Tasa de supervivencia prevista\n→Traumatismo cerrado ${blunt}\n→Trauma penetrante ${pen}`;

  test.describe(`TRISS (${ed})`, () => {
    const url = docUrl(tree, "Pronostico/TRISS");

    test("an RTS choice with no age asks for the age at once; a valid age clears it", async ({ page }) => {
      await open(page, url);
      await page.locator("summary", { hasText: "TRS" }).click();
      await choose(page, { GCS: 4 });
      expect(await boxText(page, "DRX")).toBe(en ? "Check Age!!" : "revisa la edad!!");
      expect(await boxText(page, "dR0")).toBe(en ? "Check SBP!!" : "selecciona TAS!!");
      await typeInto(page.locator("#edad"), "30");
      await choose(page, { TAS: 4 });
      expect(await boxText(page, "DRX")).toBe("");
      expect(await boxText(page, "dR0")).toBe(en ? "Check RR!!" : "selecciona FR!!");
      await choose(page, { FR: 4 });
      expect(await boxText(page, "dR0")).toBe("↓\nselecciona ISS");
      expect(await values(page)).toEqual({ Quenby: undefined, wenlo: 7.8408 });
    });

    test("calculate runs the RTS and ISS steps and TRISS reads the values they leave", async ({ page }) => {
      await open(page, url);
      await fill(page, "30", { ...rts(4, 4, 4), ...regions(3) });
      await page.locator(".calc").click();
      expect(await values(page)).toEqual({ Quenby: 9, wenlo: 7.8408 });
      expect(await boxText(page, "resultadoA")).toBe(result("99.4%", "99.1%"));
      expect(await boxText(page, "dRC")).toBe(en ? "ISS 9 points\nNon-severe trauma" : "ISS 9 puntos\nTrauma no grave");
      expect(await boxText(page, "dRA")).toBe(en ? "TRS 7.84 points" : "TRS 7.84 puntos");
      expect(await boxText(page, "dRB")).toBe(
        en ? "Survival according to TRS 98.8 %" : "Supervivencia según TRS 98.8 %",
      );
      await expect(page.locator("#edad")).toHaveValue("Edad: 30 años");
      expect(await isShown(page, "ver")).toBe(false);
      expect(await isShown(page, "oculto")).toBe(true);
    });

    for (const [age, lists, blunt, pen] of [
      ["30", { ...rts(4, 4, 4), ...regions(0, 0, 0, 0, 0, 6) }, "40.8%", "59.2%"],
      ["60", { ...rts(2, 3, 4), ...regions(5, 0, 3) }, "31%", "33.5%"],
      ["10", { ...rts(2, 3, 4), ...regions(5, 0, 3) }, "72%", "72%"],
      ["54", { ...rts(2, 3, 4), ...regions(5, 0, 3) }, "72%", "61.1%"],
      ["55", { ...rts(2, 3, 4), ...regions(5, 0, 3) }, "31%", "33.5%"],
      ["0,5", { ...rts(2, 3, 4), ...regions(5, 0, 3) }, "72%", "72%"],
    ] as const) {
      test(`age ${age}: blunt ${blunt}, penetrating ${pen}`, async ({ page }) => {
        await open(page, url);
        await fill(page, age, lists);
        await page.locator(".calc").click();
        expect(await boxText(page, "resultadoA")).toBe(result(blunt, pen));
      });
    }

    test("a list set back to its caption after a complete choice gives its message and no survival", async ({
      page,
    }) => {
      await open(page, url);
      await fill(page, "30", { ...rts(4, 4, 4), ...regions(3) });
      await page.locator("summary", { hasText: "TRS" }).click();
      await choose(page, { TAS: "X" });
      expect(await boxText(page, "dR0")).toBe(en ? "Check SBP!!" : "selecciona TAS!!");
      await page.locator(".calc").click();
      expect(await boxText(page, "dR0")).toBe(en ? "Check SBP!!" : "selecciona TAS!!");
      expect(await boxText(page, "resultadoA")).toBe("");
      expect(await isShown(page, "ver")).toBe(true);
      expect(await isShown(page, "oculto")).toBe(false);
    });

    test("an age that is no number, 0 or above 110 is refused and emptied", async ({ page }) => {
      await open(page, url);
      await fill(page, "30", { ...rts(4, 4, 4), ...regions(3) });
      for (const bad of ["0", "111", "abc", "-5", ""]) {
        await typeInto(page.locator("#edad"), bad);
        await page.locator(".calc").click();
        expect(await boxText(page, "DRX")).toBe(en ? "Check Age!!" : "revisa la edad!!");
        await expect(page.locator("#edad")).toHaveValue("");
        expect(await boxText(page, "resultadoA")).toBe("");
        expect(await isShown(page, "ver")).toBe(true);
      }
      await typeInto(page.locator("#edad"), "110");
      await page.locator(".calc").click();
      expect(await boxText(page, "resultadoA")).toContain("→");
    });

    test("refresh reloads the page with every value unset", async ({ page }) => {
      await open(page, url);
      await fill(page, "30", { ...rts(4, 4, 4), ...regions(3) });
      await page.locator(".calc").click();
      await Promise.all([page.waitForEvent("load"), page.locator("input[type=reset]").click()]);
      await page.waitForFunction(() => document.documentElement.classList.contains("ready"));
      await expect(page.locator("#edad")).toHaveValue("");
      expect(await values(page)).toEqual({ Quenby: undefined, wenlo: undefined });
      expect(await isShown(page, "oculto")).toBe(false);
    });

    test("the panel leads to ISS, TRS and GCS", async ({ page }) => {
      await open(page, url);
      await expect(page.locator("#menu a.btn")).toHaveText([
        en ? "Home" : "Inicio",
        en ? "Back" : "Volver",
        "ISS",
        "TRS",
        "GCS",
      ]);
    });
  });
}
