// Calcium/creatinine clearance ratio in both editions: four decimals, so the familial
// hypocalciuric range under 0.01 shows; the checks; the reset keeps the message.
import {
  alerts,
  boxText,
  calculate,
  docUrl,
  EDITIONS,
  expect,
  expectRefusals,
  fill,
  open,
  type Refusal,
  test,
  values,
} from "../helpers";

const WORKED = { SCa: "9", UCa: "10", SCr: "1", UCr: "100" };
const IDS = ["SCa", "UCa", "SCr", "UCr"];

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test(`Ca/Cr clearance ratio (${ed}): the worked values, the info dialog and the checks`, async ({ page }) => {
    const seen = alerts(page);
    await open(page, docUrl(tree, "Nefro/CaCrRatio"));
    const reset = () => page.locator("button.reset").click();

    await test.step("urine Ca 10, plasma Ca 9, urine Cr 100, plasma Cr 1: 0.0111; a ratio under 0.005 shows too", async () => {
      await fill(page, WORKED);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe("Ratio Ca/Cr= 0.0111");
      expect(await values(page, IDS)).toEqual(
        en
          ? ["Plasma Ca: 9 mg/dl", "Urine Ca: 10 mg/dl", "Serum Cr: 1 mg/dl", "Urine Cr: 100 mg/dl"]
          : ["Ca plasma: 9 mg/dl", "Ca orina: 10 mg/dl", "Cr suero: 1 mg/dl", "Cr orina: 100 mg/dl"],
      );
      await reset();
      await fill(page, { SCa: "10", UCa: "2", SCr: "1", UCr: "100" });
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe("Ratio Ca/Cr= 0.002");
    });

    await test.step("the info dialog gives the thresholds and links back to FE Mg", async () => {
      await page.locator("a[href='#info']").click();
      await expect(page.locator("#info")).toContainText("0.01");
      await expect(page.locator("#info a[href='../Nefro/FEMg.html']")).toHaveText("FE Mg");
      await page.keyboard.press("Escape");
      await expect(page.locator("#info")).toBeHidden();
    });

    if (en) {
      await test.step("missing data and each range check into dRX", async () => {
        const cases: Refusal[] = [
          [{ UCa: "" }, "missing data!!"],
          [{ SCa: "21" }, "check blood Ca values (mg/dl)!!", "SCa"],
          [{ SCr: "x" }, "check blood Cr values(mg/dl)!!", "SCr"],
          [{ UCr: "1001" }, "check urine Cr values(max 1000 mg/dl)!!", "UCr"],
          [{ UCa: "101" }, "check urine Ca values(max 100 mg/dl)!!", "UCa"],
        ];
        await expectRefusals(page, { good: WORKED, cases, results: ["dRA"] });
        await reset();
        expect(await boxText(page, "dRX")).toBe("check urine Ca values(max 100 mg/dl)!!");
      });
      expect(seen, "no alerts on the English page").toEqual([]);
    } else {
      await test.step("the missing-data alert, then the range alerts", async () => {
        await reset();
        seen.length = 0;
        await fill(page, { SCa: "0", UCa: "101", SCr: "1", UCr: "100" });
        await calculate(page);
        expect(seen).toEqual(["¡¡¡Faltan datos!!!", "revisa valores de Ca en orina(max 100 mg/dl)!!"]);
      });
    }
  });
}
