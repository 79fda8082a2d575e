// Metric/imperial converter in both editions: worked values, unit words, the three messages, reset.
import { fill, pick, values } from "../fields";
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test.describe(`Metric converter (${ed})`, () => {
    const url = docUrl(tree, "conversor/metrico");

    test("converts within a kind, both ways, with the edition's unit words", async ({ page }) => {
      await open(page, url);
      expect(await values(page, ["D1", "D2"])).toEqual(["2", "2"]);
      const cases: [string, string, string, string, string][] = [
        ["70", "4", "5", en ? "70 kg = 154.32 pounds" : "70 kg = 154.32 libras", "154.32"],
        ["10", "2", "1", en ? "10 inches = 25.4 cm" : "10 pulgadas = 25.4 cm", "25.4"],
        ["25.4", "1", "2", en ? "25.4 cm = 10 inches" : "25.4 cm = 10 pulgada", "10"],
        ["1", "3", "1", en ? "1 feet = 30.48 cm" : "1 pies = 30.48 cm", "30.48"],
        ["2,5", "4", "6", en ? "2.5 kg = 88.18 ounces" : "2.5 kg = 88.18 onzas", "88.18"],
        ["10", "7", "4", "10 stone = 63.5 kg", "63.5"],
      ];
      for (const [value, from, to, text, result] of cases) {
        await fill(page, { T1: value });
        await pick(page, { D1: from, D2: to });
        await page.locator(".calc").click();
        expect(await boxText(page, "DrA")).toBe(text);
        expect(await boxText(page, "DrB")).toBe(result);
        expect(await boxText(page, "dRX")).toBe("");
      }
    });

    test("mismatched units and a missing value give their messages and no result", async ({ page }) => {
      await open(page, url);
      await fill(page, { T1: "70" });
      await pick(page, { D1: "4", D2: "5" });
      await page.locator(".calc").click();
      const cases: [string, string, string, string][] = [
        ["70", "1", "4", en ? "check length or weight units!!" : "¡¡ revisa unidades longitud o peso!!"],
        ["70", "4", "2", en ? "check units, they don't match !!" : "¡¡ revisa unidades, no se corresponden !!"],
        ["", "4", "5", en ? "missing units value!!" : "¡¡ falta valor de unidades !!"],
        ["-5", "4", "5", en ? "missing units value!!" : "¡¡ falta valor de unidades !!"],
        ["0", "4", "5", en ? "missing units value!!" : "¡¡ falta valor de unidades !!"],
        ["abc", "1", "4", en ? "missing units value!!" : "¡¡ falta valor de unidades !!"],
      ];
      for (const [value, from, to, text] of cases) {
        await fill(page, { T1: value });
        await pick(page, { D1: from, D2: to });
        await page.locator(".calc").click();
        expect(await boxText(page, "dRX")).toBe(text);
        expect(await boxText(page, "DrA")).toBe("");
        expect(await boxText(page, "DrB")).toBe(en ? "convert to →" : "convertir en →");
      }
      await expect(page.locator("[name=T1]")).toHaveValue("");
    });

    test("refresh writes the Spanish caption and returns the lists to inches", async ({ page }) => {
      await open(page, url);
      expect(await boxText(page, "DrA")).toBe("Resultado");
      await fill(page, { T1: "70" });
      await pick(page, { D1: "4", D2: "5" });
      await page.locator(".calc").click();
      await page.locator("input[type=reset]").click();
      expect(await boxText(page, "DrB")).toBe("convertir en →");
      expect(await boxText(page, "DrA")).toBe("");
      expect(await values(page, ["T1", "D1", "D2"])).toEqual(["", "2", "2"]);
    });
  });
}
