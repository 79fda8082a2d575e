// Lactate and CO2-gap page in both editions: probability and points, the capped gap, the
// gap and lactate checks, relabelled fields (English), the clear buttons, reset and the popup.
import type { Page } from "@playwright/test";
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { fill, values } from "./ab";

const FIELDS = ["lactate", "PvCO2", "PaCO2"] as const;

async function calc(page: Page, lactate: string, pv: string, pa: string): Promise<void> {
  await fill(page, { lactate, PvCO2: pv, PaCO2: pa });
  await page.locator("form[name=lactato] .calc").click();
}

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  const death = (p: string) => `${en ? "Probability of death" : "Probabilidad de muerte"} ${p} %`;
  const points = (total: number, lp: number, gp: number, mg: string, gap: string) =>
    en
      ? `Points${total}\nlactate en mg ${mg}\nPvaCO2= ${gap}`
      : `Puntos${total}\n${lp}---${gp}\nlactato en mg ${mg}\nPvaCO2=${gap}`;
  const GAP_CHECK = en
    ? "check values of PvCO2 and/or PaCO2\nthe GAP PvaCO2 must be greater than 0 !!"
    : "revisa valores de PvCO2 y/ o PaCO2\nel GAP PvaCO2 tiene que ser mayor a 0 !!";

  test.describe(`AB/lactato-SvO (${ed})`, () => {
    const url = docUrl(tree, "AB/lactato-SvO");

    test("probability of death and points", async ({ page }) => {
      await open(page, url);
      await expect(page.locator("h1")).toHaveText(en ? "Lactate/PVaCO2" : "Lactato/PVaCO2");
      const cases: [string[], string, string][] = [
        [["3", "46", "40"], death("2.99"), points(11, 8, 3, "27.02", "6")],
        [["1", "45", "40"], death("0.25"), points(6, 3, 3, "9.01", "5")],
        // a gap of 30 enters the model as 24 and shows as 30
        [["5", "70", "40"], death("99.59"), points(33, 13, 20, "45.04", "30")],
        [["0.5", "41", "40"], death("0.03"), points(4, 1, 3, "4.5", "1")],
        // lactate 2 mmol/L (18.02 mg/dl) scores; a gap of 0.5 scores
        [["2", "40.5", "40"], death("0.13"), points(7, 4, 3, "18.02", "0.5")],
        [["2,5", "47.3", "40.1"], death("2.77"), points(15, 6, 9, "22.52", "7.2")],
      ];
      for (const [[l, pv, pa], a, b] of cases) {
        await calc(page, l as string, pv as string, pa as string);
        expect([await boxText(page, "dRX"), await boxText(page, "dRA"), await boxText(page, "dRB")]).toEqual([
          "",
          a,
          b,
        ]);
      }
      expect(await values(page, FIELDS)).toEqual(
        en ? ["Lactate= 2.5 mmol/l", "PvCO2= 47.3 mmHg", "PaCO2= 40.1 mmHg"] : ["2.5", "47.3", "40.1"],
      );
    });

    test("a gap of 0 or less is refused and clears the result", async ({ page }) => {
      await open(page, url);
      for (const [pv, pa, gap] of [
        ["40", "40", "0"],
        ["", "", "0"],
        ["38.5", "40", "-1.5"],
      ]) {
        await calc(page, "3", "46", "40");
        await calc(page, "3", pv as string, pa as string);
        expect(await boxText(page, "dRX")).toBe(`PvaCO2 = ${gap}\n${GAP_CHECK}`);
        expect([await boxText(page, "dRA"), await boxText(page, "dRB")]).toEqual(["", ""]);
        expect(await values(page, ["PvCO2", "PaCO2"])).toEqual(["", ""]);
      }
    });

    test("non-numeric CO2 values and a bad lactate get a message", async ({ page }) => {
      await open(page, url);
      await calc(page, "3", "4x6", "40");
      expect(await boxText(page, "dRX")).toBe(
        en ? "check values of PvCO2 and/or PaCO2" : "revisa valores de PvCO2 y/ o PaCO2",
      );
      expect(await values(page, FIELDS)).toEqual(["3", "", "40"]);
      const lactateMessage = en
        ? "check lactate value (0.1-30 mmol/L) !!"
        : "revisa el valor de lactato (0.1-30 mmol/L) !!";
      for (const lactate of ["", "0", "-2", "31", "abc"]) {
        await calc(page, "3", "46", "40");
        await calc(page, lactate, "46", "40");
        expect([await boxText(page, "dRX"), await boxText(page, "dRA"), await boxText(page, "dRB")]).toEqual([
          lactateMessage,
          "",
          "",
        ]);
        expect(await page.locator("[name=lactate]").inputValue()).toBe("");
      }
      await calc(page, "30", "46", "40");
      expect(await boxText(page, "dRA")).toBe(death("100"));
    });

    test("a second press after a result", async ({ page }) => {
      await open(page, url);
      await calc(page, "3", "46", "40");
      await page.locator("form[name=lactato] .calc").click();
      if (en) {
        // the labelled fields are no numbers
        expect(await boxText(page, "dRX")).toBe("check values of PvCO2 and/or PaCO2");
        expect(await boxText(page, "dRA")).toBe("");
      } else expect(await boxText(page, "dRA")).toBe(death("2.99"));
    });

    test("reset, clear buttons and the information popup", async ({ page }) => {
      await open(page, url);
      await calc(page, "3", "46", "40");
      await page.locator("form[name=lactato] .reset").click();
      expect(await values(page, FIELDS)).toEqual(["", "", ""]);
      expect([await boxText(page, "dRX"), await boxText(page, "dRA"), await boxText(page, "dRB")]).toEqual([
        "",
        "",
        "",
      ]);
      const clears = page.locator(".clearfield .clear-btn");
      await expect(clears).toHaveCount(en ? 3 : 0);
      await expect(page.locator("[name=lactate]")).toHaveAttribute("inputmode", en ? "decimal" : "numeric");
      if (en) {
        await fill(page, { PvCO2: "46" });
        await clears.nth(1).click();
        expect(await page.locator("[name=PvCO2]").inputValue()).toBe("");
      }
      await page.locator("a[href='#info']").click();
      await expect(page.locator("#info")).toContainText("−8.968 + 0.119");
      await expect(page.locator("a[href^='https://pubmed']")).toHaveAttribute("rel", "noopener noreferrer");
    });
  });
}
