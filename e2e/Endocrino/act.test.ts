// The anthropometry popup shared by the water, sodium and bicarbonate pages, in both editions:
// its messages, what it writes on a water page and on the bicarbonate page, the comma
// normaliser of its fields and the lean-mass limit.
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, fillPopup, popup } from "./body";

const WATER_PAGES = ["Endocrino/DeficitAgua", "Endocrino/DeficitNa", "Endocrino/INa"];

for (const { ed, tree } of EDITIONS) {
  const es = ed === "es";
  test.describe(`anthropometry popup (${ed})`, () => {
    for (const path of WATER_PAGES) {
      test(`${path}: a woman of 160 cm and 55 kg gives her total body water`, async ({ page }) => {
        await open(page, docUrl(tree, path));
        await expect(page.locator("#ACT")).toBeHidden();
        await fillPopup(page, { sex: "female", age: "60", ht: "160", wt: "55" });
        await expect(page.locator("#ACT")).toBeVisible();
        await expect(page.locator("#ACT")).toHaveValue(es ? "ACT 29.3 L" : "TBW: 29.3 L");
        expect(await boxText(page, "result")).toBe(es ? "Incorporar\nACT 29.3 L" : "to incorporate\nTBW 29.3 L");
        await page.locator("#result").click();
        await expect(popup(page)).toHaveCount(0);
      });
    }

    test("the bicarbonate page gets the lean body mass", async ({ page }) => {
      await open(page, docUrl(tree, "Endocrino/CO3HNA"));
      await fillPopup(page, { sex: "female", age: "60", ht: "160", wt: "55" });
      await expect(page.locator("#MCM")).toHaveValue(es ? "MCM 41.4 Kg" : "LBM: 41.4 Kg");
      expect(await boxText(page, "result")).toBe(es ? "Incorporar\nMCM 41.4 Kg" : "to incorporate\nLBM 41.4 Kg");
    });

    test("no sex chosen: the message, and the empty field and the button still show", async ({ page }) => {
      const seen = alerts(page);
      await open(page, docUrl(tree, "Endocrino/DeficitAgua"));
      await fillPopup(page, { age: "60", ht: "160", wt: "55" });
      if (es) expect(seen).toEqual(["Selecciona el sexo!"]);
      else expect(await boxText(page, "dRX")).toBe("Select sex!");
      await expect(page.locator("#ACT")).toBeVisible();
      await expect(page.locator("#ACT")).toHaveValue("");
      await expect(page.locator("#result")).toBeVisible();
      await expect(page.locator("#result")).toHaveText(es ? "Incorporar" : "Incorporate");
    });

    test("height 90 and weight 200", async ({ page }) => {
      const seen = alerts(page);
      await open(page, docUrl(tree, "Endocrino/DeficitNa"));
      await fillPopup(page, { sex: "male", age: "40", ht: "90", wt: "200" });
      const [ht, wt] = [page.locator("#Selecc [name=Ht]"), page.locator("#Selecc [name=Wt]")];
      if (es) {
        // the Spanish popup stops at the first failure and empties only that field
        expect(seen).toEqual(["revisa la talla !!"]);
        await expect(ht).toHaveValue("");
        await expect(wt).toHaveValue("200");
      } else {
        expect(await boxText(page, "dRX")).toBe("check weight !!");
        await expect(ht).toHaveValue("");
        await expect(wt).toHaveValue("");
      }
      await expect(page.locator("#ACT")).toHaveValue("");
    });

    test("a comma is a decimal point in the popup's fields too; reopening starts empty", async ({ page }) => {
      await open(page, docUrl(tree, "Endocrino/INa"));
      await fillPopup(page, { sex: "male", age: "40", ht: "170", wt: "70,4" });
      await expect(page.locator("#Selecc [name=Wt]")).toHaveValue("70.4");
      await expect(page.locator("#ACT")).toHaveValue(es ? "ACT 40.3 L" : "TBW: 40.3 L");
      await page.locator("#result").click();
      await page.locator(".act-open").click();
      await expect(page.locator("#Selecc [name=Wt]")).toHaveValue("");
      await expect(page.locator("#Selecc [name=Sex]:checked")).toHaveCount(0);
      expect(await boxText(page, "dRX")).toBe("");
    });

    test("where the James formula no longer holds the bicarbonate page gets no lean mass", async ({ page }) => {
      const seen = alerts(page);
      await open(page, docUrl(tree, "Endocrino/CO3HNA"));
      await fillPopup(page, { sex: "male", age: "40", ht: "101", wt: "179" });
      const james = es
        ? "MCM: la fórmula de James no es válida para esta talla y peso!!"
        : "LBM: the James formula does not hold for this height and weight!!";
      if (es) expect(seen).toEqual([james]);
      else expect(await boxText(page, "dRX")).toBe(james);
      await expect(page.locator("#MCM")).toHaveValue("");
    });
  });
}

test("English popup, all three fields empty with a sex chosen: every message in turn, then missing data", async ({
  page,
}) => {
  await open(page, docUrl("www-EN", "Endocrino/DeficitAgua"));
  await fillPopup(page, { sex: "female", age: "", ht: "", wt: "" });
  expect(await boxText(page, "dRX")).toBe("¡¡missing data!!");
  for (const name of ["Age", "Ht", "Wt"]) await expect(page.locator(`#Selecc [name=${name}]`)).toHaveValue("");
});
