// Fractional excretion of urea in both editions: the worked value, the band edges, the
// English checks (0 or less failing each) and the Spanish late missing-data alert.

import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, calculate, expectRefusals, fill, type Refusal, values } from "../kidney";

const WORKED = { UUrea: "300", SUrea: "100", UCr: "100", SCr: "2" };
const IDS = ["UUrea", "SUrea", "UCr", "SCr"];

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test.describe(`FEUrea (${ed})`, () => {
    const url = docUrl(tree, "Nefro/FEUrea");

    test("urine urea 300, plasma 100, urine Cr 100, plasma Cr 2: 6 %, prerenal; edges 35 and 50", async ({ page }) => {
      await open(page, url);
      await fill(page, WORKED);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe("FEUrea= 6 %");
      expect(await boxText(page, "dRB")).toBe(en ? "Prerenal kindey failure" : "Insuficiencia renal prerrenal");
      expect(await values(page, IDS)).toEqual(
        en
          ? ["Urine urea: 300 mg/dl", "Plasma urea: 100 mg/dl", "Urine Cr: 100 mg/dl", "Plasma Cr: 2 mg/dl"]
          : ["Urea orina: 300 mg/dl", "Urea plasma: 100 mg/dl", "Cr orina: 100 mg/dl", "Cr plasma: 2 mg/dl"],
      );
      // with plasma urea 100 and both creatinines 1, FEUrea is the urine urea
      for (const [uu, reading] of [
        ["35", en ? "Unspecific" : "Inespecífico"],
        ["50", en ? "Unspecific" : "Inespecífico"],
        ["51", en ? "Acute tubular necrosis" : "Necrosis tubular aguda"],
      ]) {
        await page.locator("button.reset").click();
        await fill(page, { UUrea: uu as string, SUrea: "100", UCr: "1", SCr: "1" });
        await calculate(page);
        expect(await boxText(page, "dRA")).toBe(`FEUrea= ${uu} %`);
        expect(await boxText(page, "dRB")).toBe(reading);
      }
    });
  });
}

test("FEUrea (en): each check, 0 or less included, into dRX; the last one shows", async ({ page }) => {
  await open(page, docUrl("www-EN", "Nefro/FEUrea"));
  const cases: Refusal[] = [
    [{ SCr: "0" }, "check blood Cr values(mg/dl)!!"],
    [{ UCr: "30001" }, "check urine Cr values(mg/dl)!!"],
    [{ SUrea: "-1" }, "check blood Urea values (mg/dl)!!"],
    [{ UUrea: "5001" }, "check urine Urea values (mg/dl)!!"],
    [{ UUrea: "", SCr: "" }, "check urine Urea values (mg/dl)!!"],
  ];
  await expectRefusals(page, { good: WORKED, cases, results: ["dRA", "dRB"], reset: "button.reset" });
  // the reset keeps the message
  await page.locator("button.reset").click();
  expect(await boxText(page, "dRX")).toBe("check urine Urea values (mg/dl)!!");
});

test("FEUrea (es): range alerts, then 'faltan datos!!' while a field is 0 or less", async ({ page }) => {
  const seen = alerts(page);
  await open(page, docUrl("www", "Nefro/FEUrea"));
  await fill(page, { ...WORKED, SCr: "0" });
  await calculate(page);
  expect(seen.splice(0)).toEqual(["faltan datos!!"]);
  await fill(page, { ...WORKED, SUrea: "301" });
  await calculate(page);
  expect(seen.splice(0)).toEqual(["revisa valores de Urea en sangre(mg/dl)!!", "faltan datos!!"]);
  expect(await boxText(page, "dRA")).toBe("");
});
