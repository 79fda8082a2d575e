// ABC, MBTT and TASH in both editions: every change rescores, the thresholds, the optional TASH
// lists, the missing-data message without a stale result beside it, reset and links.
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { choose, shown } from "../pick";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  const pts = en ? "points" : "ptos";
  const high = en
    ? "High probability of requiring massive transfusion"
    : "Alta probabilidad de requerir transfusión masiva";
  const low = en
    ? "Low probability of requiring massive transfusion"
    : "Baja probabilidad de requerir transfusión masiva";
  const missing = en ? "Missing data!!" : "Faltan datos!!";

  test.describe(`ABC (${ed})`, () => {
    const url = docUrl(tree, "Pronostico/ABC");

    test("asks for every list, then 1 is low and 2 is high", async ({ page }) => {
      await open(page, url);
      expect(await boxText(page, "dR")).toBe(en ? "Result ABC" : "Resultado ABC");
      await choose(page, { S1: 1, S2: 0, S3: 0 });
      expect(await boxText(page, "dRA")).toBe(missing);
      await choose(page, { S4: 0 });
      expect([await boxText(page, "dR"), await boxText(page, "dRA")]).toEqual([`ABC: 1 ${pts}`, low]);
      await choose(page, { S2: 1 });
      expect([await boxText(page, "dR"), await boxText(page, "dRA")]).toEqual([`ABC: 2 ${pts}`, high]);
      await choose(page, { S3: 1, S4: 1 });
      expect(await boxText(page, "dR")).toBe(`ABC: 4 ${pts}`);
    });

    test("a list set back to its caption leaves only the message", async ({ page }) => {
      await open(page, url);
      await choose(page, { S1: 1, S2: 1, S3: 0, S4: 0 });
      await choose(page, { S3: 100 });
      expect(await boxText(page, "dRA")).toBe(missing);
      expect(await boxText(page, "dR")).toBe("");
    });

    test("refresh empties both boxes and returns the lists to their captions", async ({ page }) => {
      await open(page, url);
      await choose(page, { S1: 1, S2: 1, S3: 0, S4: 0 });
      await page.locator("input[type=reset]").click();
      expect([await boxText(page, "dR"), await boxText(page, "dRA")]).toEqual(["", ""]);
      expect(await shown(page, "S1")).toBe(en ? "Penetrating trauma?" : "¿Trauma penetrante?");
      expect(await shown(page, "S4")).toBe("*EcoFAST");
    });

    test("links to the FAST sheet and the massive-haemorrhage protocol", async ({ page }) => {
      await open(page, url);
      await expect(page.locator("a.btn", { hasText: "*FAST" })).toHaveAttribute("href", "../Pronostico/ABC-FAST.html");
      await expect(page.locator("a[href='../Drogas/HemoMasiva.html']")).toHaveCount(2);
    });
  });

  test.describe(`MBTT (${ed})`, () => {
    const url = docUrl(tree, "Pronostico/MBTT");

    test("3.5 is low, 4 is high, age ≥ 60 with base excess ≤ −10 is 5.5 and high", async ({ page }) => {
      await open(page, url);
      expect(await boxText(page, "dR")).toBe(en ? "Result MBTT" : "Resultado MBTT");
      const cases: [Record<string, number>, string, string][] = [
        [{ S1: 0, S2: 1, S3: 2.5, S4: 0 }, "3.5", low],
        [{ S1: 3, S2: 1, S3: 0, S4: 0 }, "4", high],
        [{ S1: 3, S2: 0, S3: 2.5, S4: 0 }, "5.5", high],
        [{ S1: 3, S2: 1, S3: 2.5, S4: 2 }, "8.5", high],
        [{ S1: 0, S2: 0, S3: 0, S4: 0 }, "0", low],
      ];
      for (const [values, sum, text] of cases) {
        await choose(page, values);
        expect([await boxText(page, "dR"), await boxText(page, "dRA")]).toEqual([`MBTT: ${sum} ${pts}`, text]);
      }
      await choose(page, { S4: 100 });
      expect([await boxText(page, "dR"), await boxText(page, "dRA")]).toEqual(["", missing]);
    });

    test("the footnote, the protocol link and the published source", async ({ page }) => {
      await open(page, url);
      await expect(page.locator(".footnote")).toContainText("24");
      await expect(page.locator("a[href='../Drogas/HemoMasiva.html']")).toHaveCount(2);
      await expect(page.locator("a.btn[href^='https://pubmed.ncbi.nlm.nih.gov/']")).toHaveAttribute("target", "_blank");
    });
  });

  test.describe(`TASH (${ed})`, () => {
    const url = docUrl(tree, "Pronostico/TASH");
    const prob = (p: string) =>
      `${en ? "Massive transfusion probability: " : "Probabilidad de transfusión masiva: "}${p} %`;

    test("computes once the five required lists are chosen, the optional ones untouched", async ({ page }) => {
      await open(page, url);
      expect(await boxText(page, "dR")).toBe(en ? "Result TASH" : "Resultado TASH");
      await choose(page, { S1: 0, S5: 0, S6: 0, S7: 0 });
      expect(await boxText(page, "dRA")).toBe(en ? "Missing data!!!" : "Faltan datos!!");
      await choose(page, { S8: 0 });
      expect([await boxText(page, "dR"), await boxText(page, "dRA")]).toEqual([`TASH: 0 ${pts}`, prob("0.45")]);
      await choose(page, { S1: 1, S5: 2, S6: 4, S7: 8, S8: 3 });
      expect([await boxText(page, "dR"), await boxText(page, "dRA")]).toEqual([`TASH: 18 ${pts}`, prob("50")]);
      await choose(page, { S8: 4, S2: 6, S3: 3, S4: 3 });
      expect([await boxText(page, "dR"), await boxText(page, "dRA")]).toEqual([`TASH: 31 ${pts}`, prob("98.02")]);
      await choose(page, { S7: 100 });
      expect(await boxText(page, "dR")).toBe("");
      await page.locator("input[type=reset]").click();
      expect([await boxText(page, "dR"), await boxText(page, "dRA")]).toEqual(["", ""]);
      expect(await shown(page, "S2")).toBe(en ? "Fx. pelvis" : "Fx. pelvis");
    });

    test("the interpretation and the reference open outside the app", async ({ page }) => {
      await open(page, url);
      await page.locator("summary", { hasText: en ? "Interpretation" : "Interpretación" }).click();
      await expect(page.locator("details a[target=_blank]").first()).toContainText("1:1:1");
      await page.locator("summary", { hasText: en ? "Reference" : "Referencia" }).click();
      await expect(page.locator(".source")).toContainText("Yücel N");
    });
  });
}
