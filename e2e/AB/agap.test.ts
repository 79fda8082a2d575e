// Plasma anion gap in both editions: gaps with exact decimals, the reading by gap and chloride,
// checks and ranges, relabelled fields, reset, the albumin popup and the cause dialogs.
import type { Page } from "@playwright/test";
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, fill, values } from "./ab";

const FIELDS = ["Na", "K", "Cl", "CO3H"] as const;

async function gap(page: Page, na: string, k: string, cl: string, hco3: string): Promise<void> {
  await fill(page, { Na: na, K: k, Cl: cl, CO3H: hco3 });
  await page.locator("form[name=agap] .calc").click();
}

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  const TX = {
    high: en ? "↑ GAP Anion - Causes" : "↑ Anión GAP - Causas",
    low: en ? "↓ GAP Anion - Causes" : "↓ Anión GAP - Causas",
    neg: en ? "Anion GAP negative Causes" : "Anion GAP negativo Causas",
    normal: en
      ? "Normal GAP Anion - Causes\n↓\nCalculate urinary GAP"
      : "Anión GAP normal - Causas\n↓\nCalcular GAP urinario",
    interp: en ? "Interpretation" : "Interpretación",
  };

  test.describe(`AB/AGAP (${ed})`, () => {
    const url = docUrl(tree, "AB/AGAP");

    test("opens with its fields, captions and formula", async ({ page }) => {
      await open(page, url);
      await expect(page.locator("h1")).toHaveText(en ? "GAP anion" : "Anión GAP");
      const ph = await page
        .locator("form[name=agap] input[type=text]")
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder));
      expect(ph).toEqual(
        en
          ? ["Sodium (mEq/L)", "Potasium (mEq/L)", "Chloride (mEq/L)", "CO3H (mmol/L)"]
          : ["Sodio (mEq/L)", "Potasio (mEq/L)", "Cloro (mEq/L)", "CO3H (mmol/L)"],
      );
      expect(await boxText(page, "dRA")).toBe(en ? "GAP" : "Brecha aniónica");
      expect(await boxText(page, "dRB")).toBe(TX.interp);
      await expect(page.locator(".ab-note").first()).toContainText(
        en ? "VN 7-14 mEq/L (formula with K)" : "VN 7-14 mEq/L (fórmula con K)",
      );
    });

    test("gaps are exact decimals and read by gap and chloride", async ({ page }) => {
      await open(page, url);
      const cases: [string[], string, string][] = [
        [["140", "4", "100", "24"], "GAP= 20 mEq/L", TX.high],
        [["140", "4", "110", "14"], "GAP= 20 mEq/L", `${TX.high}\nAc.MTB hiperclorémica`],
        [["135", "3.8", "110", "22.3"], "GAP= 6.5 mEq/L", TX.low],
        [["140", "4.2", "100", "24.5"], "GAP= 19.7 mEq/L", TX.high],
        [["140", "4", "104", "30"], "GAP= 10 mEq/L", `${TX.normal}\nAc.MTB normocloremica`],
        // a normal gap with high chloride is the hyperchloraemic acidosis
        [["145", "4", "112", "27"], "GAP= 10 mEq/L", `${TX.normal}\nAc.MTB hiperclorémica`],
        [["140", "4", "104", "26"], "GAP= 14 mEq/L", `${TX.normal}\nAc.MTB normocloremica`],
        [["140", "4", "100", "37"], "GAP= 7 mEq/L", `${TX.normal}\nAc.MTB normocloremica`],
        [["130", "3", "110", "30"], "GAP= -7 mEq/L", TX.neg],
        [["140", "4", "108", "36"], "GAP= 0 mEq/L", TX.low],
        // no reading for these chlorides: the interpretation box returns to its caption
        [["80", "4", "78", "1"], "GAP= 5 mEq/L", TX.interp],
        [["120", "4", "90", "24"], "GAP= 10 mEq/L", TX.interp],
      ];
      for (const [[na, k, cl, hco3], a, b] of cases) {
        await gap(page, na as string, k as string, cl as string, hco3 as string);
        expect([await boxText(page, "dRA"), await boxText(page, "dRB")]).toEqual([a, b]);
      }
    });

    test("a result relabels the fields; the reset writes the captions back", async ({ page }) => {
      await open(page, url);
      await gap(page, "140", "4.2", "100", "24.5");
      expect(await values(page, FIELDS)).toEqual([
        "Na: 140 mEq/L",
        "K: 4.2 mEq/L",
        "Cl: 100 mEq/L",
        "CO3H: 24.5 mmol/L",
      ]);
      await page.locator("input[type=reset]").click();
      expect(await values(page, FIELDS)).toEqual(["", "", "", ""]);
      expect(await boxText(page, "dRA")).toBe(en ? "Anion GAP" : "Brecha aniónica");
      expect(await boxText(page, "dRB")).toBe(TX.interp);
    });

    test("range edges", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      for (const [na, k, cl, hco3] of [
        ["80", "2", "60", "1"],
        ["190", "7", "180", "60"],
      ]) {
        await gap(page, na as string, k as string, cl as string, hco3 as string);
        expect(await boxText(page, "dRA")).toMatch(/^GAP= /);
      }
      await gap(page, "140", "8", "100", "24");
      if (en) expect(await boxText(page, "dRA")).toBe("GAP= 24 mEq/L");
      else expect(seen).toEqual(["Revisa valores. (NA: 80-190, Cl: 60-180, K: 2-7)"]);
    });

    test("a refused calculation leaves no earlier result standing", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await gap(page, "140", "4", "100", "24");
      // the labelled fields are no numbers: a second press is refused
      await page.locator("form[name=agap] .calc").click();
      expect(await values(page, FIELDS)).toEqual(["", "", "", ""]);
      expect(await boxText(page, "dRB")).toBe(TX.interp);
      if (en) expect(await boxText(page, "dRA")).toBe("Check values!\n[Na: 80-190, Cl: 60-180, K: 2-8]");
      else {
        expect(seen).toEqual(["Revisa valores. (NA: 80-190, Cl: 60-180, K: 2-7)"]);
        expect(await boxText(page, "dRA")).toBe("Brecha aniónica");
      }
    });

    test("failing fields are emptied", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await gap(page, "79", "4", "abc", "24");
      if (en) {
        expect(await values(page, FIELDS)).toEqual(["", "4", "", "24"]);
        await expect(page.locator("#dRA b.msg")).toHaveText("Check values!");
      } else {
        expect(await values(page, FIELDS)).toEqual(["", "", "", ""]);
        expect(seen).toHaveLength(1);
      }
    });

    test("the albumin popup corrects the last accepted gap", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      const popup = page.locator("#Albumina");
      const calc = popup.locator(".calc");
      await page.locator("a[href='#Albumina']").click();
      await expect(popup).toBeVisible();
      await expect(popup.locator("input[name=alb]")).toHaveAttribute("inputmode", en ? "decimal" : "tel");
      // nothing to correct yet
      await fill(page, { alb: "2" }, "#Albumina");
      await calc.click();
      if (en) expect(await boxText(page, "dRC")).toBe("Calculate the anion GAP first!");
      else expect(seen).toEqual(["¡Calcula primero el anión GAP!"]);
      await popup.locator(".close").click();

      await gap(page, "140", "4", "100", "24");
      await page.locator("input[type=reset]").click(); // the reset keeps the accepted gap
      await page.locator("a[href='#Albumina']").click();
      for (const [alb, c, d] of [
        ["2", "GAPC= 26.25 mEq/L", en ? "GAP Anion ↑ - Causas" : "Anión GAP ↑ - Causas"],
        ["4.5", "GAPC= 20 mEq/L", en ? "GAP Anion ↑ - Causas" : "Anión GAP ↑ - Causas"],
        ["7", "GAPC= 13.75 mEq/L", en ? "GAP Anion normal - Causas" : "Anión GAP normal- Causas"],
        ["10", "GAPC= 6.25 mEq/L", en ? "↓ GAP Anion - Causes" : "↓ Anión GAP - Causas"],
      ]) {
        await fill(page, { alb: alb as string }, "#Albumina");
        await calc.click();
        expect([await boxText(page, "dRC"), await boxText(page, "dRD")]).toEqual([c, d]);
      }
      for (const alb of ["0.9", "10.5", "x"]) {
        await fill(page, { alb }, "#Albumina");
        await calc.click();
        expect(await popup.locator("input[name=alb]").inputValue()).toBe("");
        expect(await boxText(page, "dRC")).toBe(en ? "Check albumin values! (g/dl)" : "GAP corregido");
        expect(await boxText(page, "dRD")).toBe(en ? "Interpretation" : "interpretación");
      }
      if (!en) expect(seen.slice(1)).toEqual(new Array(3).fill("Revisa valores albumina! (g/dl)"));
      await fill(page, { alb: "3" }, "#Albumina");
      await popup.getByText("Borrar").click();
      expect(await popup.locator("input[name=alb]").inputValue()).toBe("");
      expect(await boxText(page, "dRC")).toBe(en ? "GAP corrected" : "GAP corregido");
      expect(await boxText(page, "dRD")).toBe(en ? "Interpretation" : "interpretación");
    });

    test("a new accepted gap leaves no earlier correction standing in the popup", async ({ page }) => {
      await open(page, url);
      await gap(page, "140", "4", "100", "24");
      await page.locator("a[href='#Albumina']").click();
      await fill(page, { alb: "2" }, "#Albumina");
      await page.locator("#Albumina .calc").click();
      expect(await boxText(page, "dRC")).toBe("GAPC= 26.25 mEq/L");
      await page.locator("#Albumina .close").click();
      await page.locator("input[type=reset]").click();
      await gap(page, "140", "4", "100", "14");
      await page.locator("a[href='#Albumina']").click();
      expect([await boxText(page, "dRC"), await boxText(page, "dRD")]).toEqual(
        en ? ["GAP corrected", "Interpretation"] : ["GAP corregido", "interpretación"],
      );
      await page.locator("#Albumina .calc").click();
      expect(await boxText(page, "dRC")).toBe("GAPC= 36.25 mEq/L");
    });

    test("the reading's links open the cause dialogs and the urinary page", async ({ page }) => {
      await open(page, url);
      await gap(page, "140", "4", "100", "24");
      await page.locator("#dRB a").click();
      await expect(page.locator("#AGele")).toBeVisible();
      await expect(page.locator("#AGele")).toContainText("MUDPILES");
      await expect(page.locator("#AGele .ov-title")).toHaveText(
        en ? "Metabolic acidosis AGAP Increased" : "Acidosis MTB AGAP Aumentado",
      );
      await page.locator("#AGele .close").click();
      await expect(page.locator("#AGele")).toBeHidden();
      await gap(page, "140", "4", "104", "30");
      await expect(page.locator("#dRB a.btn")).toHaveAttribute("href", "../AB/AGAP-Urinario.html");
      await page.locator("#dRB a[href='#AGnor']").click();
      await expect(page.locator("#AGnor")).toBeVisible();
    });
  });
}
