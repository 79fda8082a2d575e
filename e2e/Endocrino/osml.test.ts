// Plasma osmolality in both editions: the worked value with relabelled fields, the English
// checks (each its message, the field emptied), the Spanish single alert, and the reset.

import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, calculate, fill, values } from "../kidney";

const FIELDS = ["Na", "GL", "Urea"];

for (const { ed, tree } of EDITIONS) {
  test.describe(`plasma osmolality (${ed})`, () => {
    const url = docUrl(tree, "Endocrino/osml");

    test("Na 140, glucose 90, urea 40: 271.25 mOsm/L and 291.67 mOsm/kg; the fields relabelled", async ({ page }) => {
      await open(page, url);
      expect(await boxText(page, "dRA")).toBe(ed === "en" ? "Result" : "Resultado");
      await fill(page, { Na: "140", GL: "90", Urea: "40" });
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(
        ed === "en"
          ? "Osmolarity = 271.25 mOsm/L\nOsmolality = 291.67 mOsm/kg"
          : "Osmolaridad = 271.25 mOsm/L\nOsmolalidad = 291.67 mOsm/kg",
      );
      expect(await values(page, FIELDS)).toEqual([
        "Na: 140 mEq/L",
        ed === "en" ? "Glycemia: 90 mg/dl" : "Glucemia: 90 mg/dl",
        "Urea: 40 mg/dl",
      ]);
      await page.locator("button.reset").click();
      expect(await values(page, FIELDS)).toEqual(["", "", ""]);
      expect(await boxText(page, "dRA")).toBe("");
    });

    test("a comma reads as a decimal point; the clear button empties its field", async ({ page }) => {
      await open(page, url);
      await fill(page, { Na: "140,5", GL: "90", Urea: "40" });
      expect(await page.locator("#Na").inputValue()).toBe("140.5");
      await page.locator("#GL + .clear-btn").click();
      expect(await page.locator("#GL").inputValue()).toBe("");
    });
  });
}

test.describe("plasma osmolality checks (en)", () => {
  const url = docUrl("www-EN", "Endocrino/osml");

  test("each bad field gets its message and is emptied; the last failing message shows", async ({ page }) => {
    await open(page, url);
    const cases: [Record<string, string>, string, string[]][] = [
      [{ Na: "140", GL: "90", Urea: "0" }, "check urea values!!", ["140", "90", ""]],
      [{ Na: "140", GL: "abc", Urea: "40" }, "check glucose values!!", ["140", "", "40"]],
      [{ Na: "200", GL: "90", Urea: "40" }, "check values from Na!!", ["", "90", "40"]],
      [{ Na: "", GL: "", Urea: "" }, "check values from Na!!", ["", "", ""]],
      // values of 1 or less would give no result: they get the field's message
      [{ Na: "140", GL: "1", Urea: "40" }, "check glucose values!!", ["140", "", "40"]],
      [{ Na: "0.5", GL: "90", Urea: "40" }, "check values from Na!!", ["", "90", "40"]],
    ];
    for (const [typed, message, left] of cases) {
      await fill(page, typed);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(message);
      expect(await values(page, FIELDS)).toEqual(left);
    }
    await fill(page, { Na: "199", GL: "90", Urea: "40" });
    await calculate(page);
    expect(await boxText(page, "dRA")).toContain("Osmolality = 409.67 mOsm/kg");
  });
});

test.describe("plasma osmolality checks (es)", () => {
  const url = docUrl("www", "Endocrino/osml");

  test("a zero, a blank or a text is one alert, the caption 'Osm. estimada' and every field emptied", async ({
    page,
  }) => {
    const seen = alerts(page);
    await open(page, url);
    for (const typed of [
      { Na: "140", GL: "0", Urea: "40" },
      { Na: "", GL: "90", Urea: "40" },
      { Na: "140", GL: "90", Urea: "abc" },
    ]) {
      await fill(page, typed);
      await calculate(page);
      expect(seen.pop()).toBe(
        "!! Revisa valores de NA  y/o glucemia [hiponatremia <135 mEq/l e hiperglucemia > 200 mg/dl] !!",
      );
      expect(await boxText(page, "dRA")).toBe("Osm. estimada");
      expect(await values(page, FIELDS)).toEqual(["", "", ""]);
    }
    // no upper limit on sodium in this edition
    await fill(page, { Na: "200", GL: "90", Urea: "40" });
    await calculate(page);
    expect(seen).toEqual([]);
    expect(await boxText(page, "dRA")).toContain("Osmolalidad = 411.67 mOsm/kg");
  });
});

test("the information popup opens the hyponatraemia diagram of the edition", async ({ page }) => {
  for (const { ed, tree } of EDITIONS) {
    await open(page, docUrl(tree, "Endocrino/osml"));
    await page.locator("a[href='#info']").click();
    await expect(page.locator("#info")).toContainText("280");
    await page.locator("#info a[href='#osmdiag']").click();
    const img = page.locator("#osmdiag img");
    await expect(img).toBeVisible();
    await expect(img).toHaveAttribute("src", ed === "en" ? "../cache/images/osm.svg" : "../cache/images/osm-es.svg");
    expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator("a.btn[href='../Endocrino/urea-bun.html']")).toHaveText("Urea ⇔ BUN");
  }
});
