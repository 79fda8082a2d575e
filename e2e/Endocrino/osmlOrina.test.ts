// Urine osmolality in both editions: the worked values (equation 1 with creatinine converted to
// mOsm, the third value to two decimals), the five checks in order, and the Spanish lower limits.

import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { calculate, fill, values } from "../kidney";

const FIELDS = ["Na", "Po", "GL", "Urea", "Cr"];
const WORKED = { Na: "50", Po: "40", GL: "10", Urea: "1000", Cr: "100" };

const MESSAGES = {
  en: [
    "check creatinine values!!",
    "check urea values!!",
    "check glucose values!!",
    "check values of K!!",
    "check values of Na!!",
  ],
  es: [
    "revisa valores de creatinina!!",
    "revisa valores de urea!!",
    "revisa valores de glucosa!!",
    "revisa valores de K!!",
    "revisa valores de Na!!",
  ],
};

for (const { ed, tree } of EDITIONS) {
  test.describe(`urine osmolality (${ed})`, () => {
    const url = docUrl(tree, "Endocrino/osmlOrina");

    test("the worked values; creatinine 100 mg/dl adds 9.47 mOsm, not 107", async ({ page }) => {
      await open(page, url);
      await expect(page.locator("h1")).toHaveText("Osmolaridad urinaria");
      await fill(page, WORKED);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(
        `Osm= 347.06 mOsm/kg\n${ed === "en" ? "Osmolality" : "Osmolalidad"}=296.08\nOsm=346.5`,
      );
      expect(await values(page, FIELDS)).toEqual([
        "Na: 50 mEq/L",
        "K: 40 mEq/L",
        `${ed === "en" ? "Glycemia" : "Glucemia"}: 10 mg/dl`,
        "Urea: 1000 mg/dl",
        "Cr: 100 mg/dl",
      ]);
    });

    test("the third value is rounded to two decimals", async ({ page }) => {
      await open(page, url);
      await fill(page, { ...WORKED, Na: "50.1", Urea: "333" });
      await calculate(page);
      expect(await boxText(page, "dRA")).toContain("Osm=235.64");
    });

    test("each check in order: the last failing message shows, failing fields emptied", async ({ page }) => {
      await open(page, url);
      for (const [i, id] of ["Cr", "Urea", "GL", "Po", "Na"].entries()) {
        await fill(page, { ...WORKED, [id]: "-1" });
        await calculate(page);
        expect(await boxText(page, "dRA")).toBe(MESSAGES[ed][i]);
        expect(await page.locator(`#${id}`).inputValue()).toBe("");
      }
      await fill(page, { Na: "", Po: "", GL: "", Urea: "", Cr: "" });
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(MESSAGES[ed][4]);
    });

    test("a value of 1 gives a result in English and the field's message in Spanish", async ({ page }) => {
      await open(page, url);
      await fill(page, { ...WORKED, Po: "1" });
      await calculate(page);
      if (ed === "en") expect(await boxText(page, "dRA")).toContain("Osm= 269.06 mOsm/kg");
      else expect(await boxText(page, "dRA")).toBe("revisa valores de K!!");
    });
  });
}
