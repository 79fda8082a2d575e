// Henderson-Hasselbalch page in both editions: the pH, the range checks of each edition,
// relabelled fields, reset and the information popup.
import type { Page } from "@playwright/test";
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, fill, values } from "./ab";

async function calc(page: Page, co2: string, hco3: string): Promise<void> {
  await fill(page, { CO2: co2, CO3H: hco3 });
  await page.locator("form[name=hh] .calc").click();
}

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test.describe(`AB/HH (${ed})`, () => {
    const url = docUrl(tree, "AB/HH");

    test("the pH, relabelled fields and the reset", async ({ page }) => {
      await open(page, url);
      expect(await boxText(page, "dRA")).toBe(en ? "Result" : "Resultado");
      await expect(page.locator("#pO2")).toHaveAttribute("name", "CO2");
      for (const [co2, hco3, ph] of [
        ["40", "24", "pH= 7.401"],
        ["100", "50", "pH= 7.322"],
        ["18", "5", "pH= 7.067"],
        ["35,5", "20.5", "pH= 7.384"],
      ]) {
        await calc(page, co2 as string, hco3 as string);
        expect(await boxText(page, "dRA")).toBe(ph);
      }
      await expect(page.locator("#dRA b")).toHaveText("pH= 7.384");
      expect(await values(page, ["CO2", "CO3H"])).toEqual(["CO2: 35.5 mmHg", "CO3H: 20.5 mmol/l"]);
      await page.locator("form[name=hh] .reset").click();
      expect(await values(page, ["CO2", "CO3H"])).toEqual(["", ""]);
      expect(await boxText(page, "dRA")).toBe(en ? "Result pH" : "Resultado pH");
    });

    test("range checks", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await calc(page, "18", "2");
      if (en) expect(await boxText(page, "dRA")).toBe("pH= 6.669");
      else {
        expect(seen).toEqual(["!! revisa valores de bicarbonato !!"]);
        expect(await values(page, ["CO2", "CO3H"])).toEqual(["18", ""]);
      }
      await calc(page, "17", "60");
      if (en) {
        expect(await boxText(page, "dRA")).toBe("check bicarbonate values !!");
        await expect(page.locator("#dRA b.msg")).toBeVisible();
        expect(await values(page, ["CO2", "CO3H"])).toEqual(["", ""]);
      } else {
        // the first alert ends the calculation
        expect(seen.at(-1)).toBe("!! revisa valores de pCO2 !!");
        expect(await values(page, ["CO2", "CO3H"])).toEqual(["", "60"]);
        expect(await boxText(page, "dRA")).toBe("Resultado pH");
      }
      await calc(page, "abc", "24");
      if (en) expect(await boxText(page, "dRA")).toBe("check pCO2 values !!");
      else expect(seen.at(-1)).toBe("!! revisa valores de pCO2 !!");
    });

    test("a second press on the labelled fields is refused and clears the pH", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await calc(page, "40", "24");
      await page.locator("form[name=hh] .calc").click();
      if (en) {
        expect(await boxText(page, "dRA")).toBe("check bicarbonate values !!");
        expect(await values(page, ["CO2", "CO3H"])).toEqual(["", ""]);
      } else {
        expect(seen).toEqual(["!! revisa valores de pCO2 !!"]);
        expect(await values(page, ["CO2", "CO3H"])).toEqual(["", "CO3H: 24 mmol/l"]);
        expect(await boxText(page, "dRA")).toBe("Resultado pH");
      }
    });

    test("the information popup gives the formula and the source", async ({ page }) => {
      await open(page, url);
      await page.locator("a[href='#info']").click();
      await expect(page.locator("#info")).toContainText("PH = 6.1 + log ( [HCO3] / (0.03 x PaCO2) )");
      await expect(page.locator("#info a[href*='wikipedia.org']")).toHaveAttribute("target", "_blank");
    });
  });
}
