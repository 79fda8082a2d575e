// Calcium/creatinine clearance ratio in both editions: four decimals, so the familial
// hypocalciuric range under 0.01 shows; the checks; the reset keeps the message.

import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, calculate, expectRefusals, fill, type Refusal, values } from "../kidney";

const WORKED = { SCa: "9", UCa: "10", SCr: "1", UCr: "100" };
const IDS = ["SCa", "UCa", "SCr", "UCr"];

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test.describe(`Ca/Cr clearance ratio (${ed})`, () => {
    const url = docUrl(tree, "Nefro/CaCrRatio");

    test("urine Ca 10, plasma Ca 9, urine Cr 100, plasma Cr 1: 0.0111; a ratio under 0.005 shows too", async ({
      page,
    }) => {
      await open(page, url);
      await fill(page, WORKED);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe("Ratio Ca/Cr= 0.0111");
      expect(await values(page, IDS)).toEqual(
        en
          ? ["Plasma Ca: 9 mg/dl", "Urine Ca: 10 mg/dl", "Serum Cr: 1 mg/dl", "Urine Cr: 100 mg/dl"]
          : ["Ca plasma: 9 mg/dl", "Ca orina: 10 mg/dl", "Cr suero: 1 mg/dl", "Cr orina: 100 mg/dl"],
      );
      await page.locator("button.reset").click();
      await fill(page, { SCa: "10", UCa: "2", SCr: "1", UCr: "100" });
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe("Ratio Ca/Cr= 0.002");
    });

    test("the info dialog gives the thresholds and links back to FE Mg", async ({ page }) => {
      await open(page, url);
      await page.locator("a[href='#info']").click();
      await expect(page.locator("#info")).toContainText("0.01");
      await expect(page.locator("#info a[href='../Nefro/FEMg.html']")).toHaveText("FE Mg");
    });
  });
}

test("Ca/Cr (en): missing data and each range check into dRX", async ({ page }) => {
  await open(page, docUrl("www-EN", "Nefro/CaCrRatio"));
  const cases: Refusal[] = [
    [{ UCa: "" }, "missing data!!"],
    [{ SCa: "21" }, "check blood Ca values (mg/dl)!!"],
    [{ SCr: "x" }, "check blood Cr values(mg/dl)!!"],
    [{ UCr: "1001" }, "check urine Cr values(max 1000 mg/dl)!!"],
    [{ UCa: "101" }, "check urine Ca values(max 100 mg/dl)!!"],
  ];
  await expectRefusals(page, { good: WORKED, cases, results: ["dRA"], reset: "button.reset" });
  await page.locator("button.reset").click();
  expect(await boxText(page, "dRX")).toBe("check urine Ca values(max 100 mg/dl)!!");
});

test("Ca/Cr (es): the missing-data alert, then the range alerts", async ({ page }) => {
  const seen = alerts(page);
  await open(page, docUrl("www", "Nefro/CaCrRatio"));
  await fill(page, { SCa: "0", UCa: "101", SCr: "1", UCr: "100" });
  await calculate(page);
  expect(seen).toEqual(["¡¡¡Faltan datos!!!", "revisa valores de Ca en orina(max 100 mg/dl)!!"]);
});
