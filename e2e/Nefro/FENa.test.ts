// Fractional excretion of sodium in both editions: the worked value and its reading, the band
// edges, the mended reading of a high FENa with low urine sodium, the checks (English into
// dRX, Spanish alerts one per failing check) and the reset.

import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, calculate, expectRefusals, fill, type Refusal, values } from "../kidney";

const WORKED = { UNa: "20", SNa: "140", UCr: "100", SCr: "2" };

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test.describe(`FENa (${ed})`, () => {
    const url = docUrl(tree, "Nefro/FENa");

    test("urine Na 20, plasma Na 140, urine Cr 100, plasma Cr 2: 0.29 %, prerenal; fields relabelled", async ({
      page,
    }) => {
      await open(page, url);
      expect(await boxText(page, "dRA")).toBe(en ? "Result" : "Resultado");
      expect(await boxText(page, "dRB")).toBe(en ? "Interpretation" : "Interpretación");
      await fill(page, WORKED);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe("FENa= 0.29 %");
      expect(await boxText(page, "dRB")).toBe(en ? "Prerenal kidney failure" : "Insuficiencia renal prerrenal");
      expect(await values(page, ["UNa", "SNa", "UCr", "SCr"])).toEqual(
        en
          ? ["Na urine: 20 mEq/L", "Plasma Na: 140 mEq/L", "Urine Cr: 100 mg/dl", "Serum Cr: 2 mg/dl"]
          : ["Na orina: 20 mEq/L", "Na plasma: 140 mEq/L", "Cr orina: 100 mg/dl", "Cr suero: 2 mg/dl"],
      );
      await page.locator("button.reset").click();
      expect(await values(page, ["UNa", "SNa", "UCr", "SCr"])).toEqual(["", "", "", ""]);
      expect(await boxText(page, "dRA")).toBe("");
      expect(await boxText(page, "dRB")).toBe("");
    });

    test("band edges: exactly 1 and 2 are compatible with necrosis; 4 or more by urine sodium", async ({ page }) => {
      await open(page, url);
      // with urine and plasma Na 100 and plasma Cr 1, FENa = 100 / urine Cr
      const cases: [string, string, string][] = [
        ["100", "FENa= 1 %", en ? "Compatible with acute tubular necrosis" : "Compatible con necrosis tubular aguda"],
        ["50", "FENa= 2 %", en ? "Compatible with acute tubular necrosis" : "Compatible con necrosis tubular aguda"],
        ["33.3", "FENa= 3 %", en ? "Acute tubular necrosis" : "Necrosis tubular aguda"],
      ];
      for (const [ucr, result, reading] of cases) {
        await page.locator("button.reset").click();
        await fill(page, { UNa: "100", SNa: "100", UCr: ucr, SCr: "1" });
        await calculate(page);
        expect(await boxText(page, "dRA")).toBe(result);
        expect(await boxText(page, "dRB")).toBe(reading);
      }
      // 4 % with urine Na 41: obstruction; with urine Na 40 it still gets a reading
      await page.locator("button.reset").click();
      await fill(page, { UNa: "41", SNa: "100", UCr: "41", SCr: "4" });
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe("FENa= 4 %");
      expect(await boxText(page, "dRB")).toBe(
        en ? "Probable cause of obstruction (postrenal)" : "Probable causa obtructiva (postrenal)",
      );
      await page.locator("button.reset").click();
      await fill(page, { UNa: "40", SNa: "100", UCr: "10", SCr: "1" });
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe("FENa= 4 %");
      expect(await boxText(page, "dRB")).toBe(en ? "Acute tubular necrosis" : "Necrosis tubular aguda");
    });
  });
}

test.describe("FENa checks (en)", () => {
  const url = docUrl("www-EN", "Nefro/FENa");

  test("all blank: the sodium check replaces the missing-data message", async ({ page }) => {
    await open(page, url);
    await calculate(page);
    expect(await boxText(page, "dRX")).toBe("check blood Na values(mgEq/L)!!");
  });

  test("each check into dRX, its field emptied, no result left standing", async ({ page }) => {
    await open(page, url);
    const cases: Refusal[] = [
      [{ UNa: "0" }, "missing data!!"],
      [{ UNa: "191" }, "check urine Na(mgEq/L) values!!"],
      [{ SNa: "89" }, "check blood Na values(mgEq/L)!!"],
      [{ SNa: "191" }, "check blood Na values(mgEq/L)!!"],
      [{ SCr: "20.5" }, "check blood Cr values(mg/dl)!!"],
      [{ UCr: "30001" }, "check urine Cr values(mg/dl)!!"],
      [{ UCr: "1.2.3" }, "check urine Cr values(mg/dl)!!"],
    ];
    await expectRefusals(page, { good: WORKED, cases, results: ["dRA", "dRB"], reset: "button.reset" });
    await page.locator("button.reset").click();
    expect(await boxText(page, "dRX")).toBe("");
  });
});

test.describe("FENa checks (es)", () => {
  const url = docUrl("www", "Nefro/FENa");

  test("all blank: the missing-data alert, then the sodium alert", async ({ page }) => {
    const seen = alerts(page);
    await open(page, url);
    await calculate(page);
    expect(seen).toEqual(["¡¡¡Faltan datos!!!", "revisa valores de Na en sangre(mgEq/L)!!"]);
  });

  test("every failing check has its own alert, in order", async ({ page }) => {
    const seen = alerts(page);
    await open(page, url);
    await fill(page, { UNa: "191", SNa: "140", UCr: "30001", SCr: "21" });
    await calculate(page);
    expect(seen).toEqual([
      "revisa valores de Na en orina(mgEq/L)!!",
      "revisa valores de Cr en sangre(mg/dl)!!",
      "revisa valores de Cr en orina(mg/dl)!!",
    ]);
    expect(await values(page, ["UNa", "SNa", "UCr", "SCr"])).toEqual(["", "140", "", ""]);
    expect(await boxText(page, "dRA")).toBe("");
  });
});
