// Estimated baseline creatinine in both editions: the lookup by band, sex and race, the top
// band's text, and the unset age band.

import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { calculate } from "../kidney";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test.describe(`estimated baseline creatinine (${ed})`, () => {
    const url = docUrl(tree, "Nefro/CrEstimada");

    test("black man 20-24, white woman over 65; a change of band computes nothing", async ({ page }) => {
      await open(page, url);
      expect(await boxText(page, "dR")).toBe(en ? "Result" : "Resultado");
      await page.locator("#raza + .flip-btn").click();
      await page.locator("#Age").selectOption("1");
      expect(await boxText(page, "dR")).toBe(en ? "Result" : "Resultado");
      await calculate(page);
      expect(await boxText(page, "dR")).toBe(
        en
          ? "Black male of 20-24 years\nEstimated baseline creatinine 1.5 mg/dl."
          : "Varón negro de 20-24 años\nCreatinina basal estimada 1.5 mg/dl.",
      );
      expect(await page.locator("#dR small").textContent()).toBe(
        en ? "Black male of 20-24 years " : "Varón negro de 20-24 años ",
      );
      await page.locator("#raza + .flip-btn").click();
      await page.locator("#Sex + .flip-btn").click();
      await page.locator("#Age").selectOption("6");
      await calculate(page);
      expect(await boxText(page, "dR")).toBe(
        en
          ? "White female from >65\nEstimated baseline creatinine 0.8 mg/dl."
          : "Mujer blanca de >65\nCreatinina basal estimada 0.8 mg/dl.",
      );
      expect(await page.locator("#dR small").textContent()).toBe(
        en ? "White female from >65 " : "Mujer blanca de >65 ",
      );
    });

    test("with no age band: a message and no former result left standing; refresh empties", async ({ page }) => {
      await open(page, url);
      await page.locator("#Age").selectOption("3");
      await calculate(page);
      await page.locator("#Age").selectOption("0.01");
      await calculate(page);
      expect(await boxText(page, "dR")).toBe(en ? "select the age!!" : "selecciona la edad!!");
      await page.locator("input[type=reset]").click();
      expect(await boxText(page, "dR")).toBe("");
      await expect(page.locator("#Age")).toHaveValue("0.01");
    });

    test("the info dialog names the consensus source", async ({ page }) => {
      await open(page, url);
      await page.locator("a[href='#info']").click();
      await expect(page.locator("#info a[href='https://doi.org/10.1186/cc2872']")).toBeVisible();
    });
  });
}
