// Plasma volume in both editions: the worked value, the accepted edges, the English checks
// (all run, each into dRX) and the Spanish single alert; the reset keeps the message.

import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, calculate, fill, values } from "../kidney";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test.describe(`plasma volume (${ed})`, () => {
    const url = docUrl(tree, "Nefro/VPC");

    test("70 kg, haematocrit 40: 2940 ml; the edges 20/70 % and 20/200 kg are accepted", async ({ page }) => {
      await open(page, url);
      const cases: [string, string, string][] = [
        ["70", "40", "2940"],
        ["20", "20", "1120"],
        ["200", "70", "4200"],
        ["65,5", "41.5", "2682"],
      ];
      for (const [kg, hto, ml] of cases) {
        await page.locator("button.reset").click();
        await fill(page, { kg, hto });
        await calculate(page);
        expect(await boxText(page, "dRA")).toBe(`${en ? "TPV=" : "VPT="} ${ml} ml.`);
      }
      expect(await values(page, ["kg", "hto"])).toEqual(
        en ? ["Weight: 65.5 kg", "Hct: 41.5 %"] : ["Peso: 65.5 kg", "Hto: 41.5 %"],
      );
      await page.locator("button.reset").click();
      expect(await values(page, ["kg", "hto"])).toEqual(["", ""]);
      expect(await boxText(page, "dRA")).toBe("");
    });
  });
}

test("VPC (en): both checks run; the weight message shows last; no result is left", async ({ page }) => {
  await open(page, docUrl("www-EN", "Nefro/VPC"));
  await fill(page, { kg: "70", hto: "40" });
  await calculate(page);
  await page.locator("button.reset").click();
  await fill(page, { kg: "19", hto: "71" });
  await calculate(page);
  expect(await boxText(page, "dRX")).toBe("Check weight!!");
  expect(await values(page, ["kg", "hto"])).toEqual(["", ""]);
  expect(await boxText(page, "dRA")).toBe("");
  await fill(page, { kg: "70", hto: "19.9" });
  await calculate(page);
  // two spaces, as the page writes it
  expect(await page.locator("#dRX").textContent()).toBe("Check  Hematocrit !!");
  await page.locator("button.reset").click();
  expect(await page.locator("#dRX").textContent()).toBe("Check  Hematocrit !!");
});

test("VPC (es): one alert, the failing fields emptied", async ({ page }) => {
  const seen = alerts(page);
  await open(page, docUrl("www", "Nefro/VPC"));
  await fill(page, { kg: "201", hto: "40" });
  await calculate(page);
  expect(seen).toEqual(["!! Revisa valores, peso y/o Hto. !!"]);
  expect(await values(page, ["kg", "hto"])).toEqual(["", "40"]);
  expect(await boxText(page, "dRA")).toBe("");
});
