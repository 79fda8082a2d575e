// Mass-molar converter in both editions: worked values, the micromolar analytes, the mended
// cholesterol factor, the messages, the unit prompts and reset.
import { fill, pick, values } from "../fields";
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  const n = (english: string, spanish: string) => (en ? english : spanish);
  test.describe(`Mass-molar converter (${ed})`, () => {
    const url = docUrl(tree, "conversor/mg-mmol");

    test("converts both ways; the analyte list change only clears the message", async ({ page }) => {
      await open(page, url);
      expect(await boxText(page, "DrA")).toBe(n("Result", "Resultado"));
      const cases: [string, string, string, string][] = [
        [n("Glucose", "Glucosa"), "100", "mg", "100 mg/dL = 5.55 mmol/L"],
        [n("Creatinine", "Creatinina"), "1", "mg", "1 mg/dL = 88.4 µmol/L"],
        ["BUN", "28", "mg", "28 mg/dL = 9.97 mmol/L"],
        [n("Cholesterol", "Colesterol"), "200", "mg", "200 mg/dL = 5.17 mmol/L"],
        [n("Cholesterol", "Colesterol"), "5", "mmol", "5 mmol/L = 193.35 mg/dL"],
        [n("Sodium", "Sodio"), "140", "mmol", "140 mmol/L = 321.85 mg/dL"],
        [n("Uric Acid", "Ac.Urico"), "300", "mmol", "300 µmol/L = 5.04 mg/dL"],
        [n("Uric Acid", "Ac.Urico"), "300", "micromol", "300 µmol/L = 5.04 mg/dL"],
        [n("Creatinine", "Creatinina"), "88.4", "micromol", "88.4 µmol/L = 1 mg/dL"],
        [n("Bilirubin", "Bilirrubina"), "2,5", "mg", "2.5 mg/dL = 42.75 µmol/L"],
      ];
      for (const [analyte, value, unit, text] of cases) {
        await pick(page, { Prod: analyte });
        await fill(page, { Cifra: value });
        await pick(page, { Uni: unit });
        await page.locator(".calc").click();
        expect(await boxText(page, "DrA")).toBe(`${analyte}\n${text}`);
      }
      await expect(page.locator("#DrA span")).toHaveCSS("color", "rgb(255, 0, 0)");
    });

    test("creatinine in mmol/L asks for µmol; glucose in µmol asks for mmol/L", async ({ page }) => {
      await open(page, url);
      await pick(page, { Prod: n("Creatinine", "Creatinina") });
      await fill(page, { Cifra: "1" });
      await pick(page, { Uni: "mmol" });
      expect(await boxText(page, "DrA")).toBe(n("¡¡ Select ⇒ µmol !!", "¡¡ Selecciona ⇒ µmol !!"));
      await pick(page, { Prod: n("Glucose", "Glucosa") });
      await fill(page, { Cifra: "100" });
      await pick(page, { Uni: "mg" });
      expect(await boxText(page, "DrA")).toContain("5.55");
      await pick(page, { Uni: "micromol" });
      // no earlier result stays beside a unit that does not fit
      expect(await boxText(page, "DrA")).toBe(n("¡¡ Select ⇒ mmol/L !!", "¡¡ Selecciona ⇒ mmol/L !!"));
    });

    test("messages: no number, no analyte; the list change clears the message", async ({ page }) => {
      await open(page, url);
      await fill(page, { Cifra: "100" });
      await page.locator(".calc").click();
      expect(await boxText(page, "DrX")).toBe(n("Select molecule!!", "¡¡Selecciona molecula!!"));
      await pick(page, { Prod: "BUN" });
      expect(await boxText(page, "DrX")).toBe("");
      for (const value of ["", "0", "-3", "abc"]) {
        await fill(page, { Cifra: value });
        await page.locator(".calc").click();
        expect(await boxText(page, "DrX")).toBe(n("Enter a number!!", "¡¡Introduzca una cifra!!"));
        expect(await boxText(page, "DrA")).toBe("");
      }
      await page.locator("input[type=reset]").click();
      expect(await boxText(page, "DrA")).toBe(n("Equivalence\nmg/dL ↔ mmol/L", "Equivalencia\nmg/dL ↔ mmol/L"));
      expect(await values(page, ["Prod", "Cifra", "Uni"])).toEqual(["NO", "", "mg"]);
    });
  });
}
