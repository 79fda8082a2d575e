// Contrast-nephropathy prophylaxis in both editions: the schedule for 70 and 65.5 kg with and
// without overload risk, the one-way flow, and the weight message (English) or alert (Spanish).

import { boxText, docUrl, EDITIONS, expect, open, test, typeInto } from "../helpers";
import { alerts } from "../kidney";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  const schedule = (first: number, bic: number, saline: number) =>
    en
      ? `Fluid therapy\nCO3HNa [1M] 75 mEq in 500 ml of SG.5%\n1st Hour: ${first} ml →Continue with ${bic}ml/h (6 h)\nContinue with Physiological S. ${saline}ml/h (6 h)`
      : `Fluidoterapia\nCO3HNa [1M] 75 mEq en 500 ml de SG.5%\n1ª Hora: ${first} ml → Continuar con ${bic}ml/h (6 h)\nContinuar con S.Fisiológico ${saline}ml/h (6 h)`;

  test.describe(`contrast-nephropathy prophylaxis (${ed})`, () => {
    const url = docUrl(tree, "Nefro/NPC");

    for (const [weight, risk, first, bic, saline] of [
      ["70", "0", 245, 84, 70],
      ["70", "1", 123, 42, 35],
      ["65.5", "0", 229, 79, 66],
      ["65.5", "1", 115, 39, 33],
    ] as const) {
      test(`${weight} kg, risk ${risk}: ${first} ml, ${bic} and ${saline} ml/h`, async ({ page }) => {
        await open(page, url);
        await expect(page.locator("#oculto")).toBeHidden();
        await typeInto(page.locator("#peso"), weight);
        await page.locator("#riesgo").selectOption({ index: risk === "0" ? 1 : 2 });
        await expect(page.locator("#verse")).toBeHidden();
        await expect(page.locator("#oculto")).toBeVisible();
        expect(await boxText(page, "Result")).toBe(schedule(first, bic, saline));
        expect(await boxText(page, "Result1")).toContain("1200 mg/iv/ 12 h");
        await expect(page.locator("#Result2 a[href='https://doi.org/10.1056/NEJMoa1710933']")).toContainText(
          "referencia :",
        );
        await expect(page.locator("#Result2")).toContainText("NCT01467466");
      });
    }

    test("refresh reloads the document with the form shown again", async ({ page }) => {
      await open(page, url);
      await typeInto(page.locator("#peso"), "70");
      await page.locator("#riesgo").selectOption({ index: 3 });
      await page.locator("#oculto input[type=reset]").click();
      await expect(page.locator("#verse")).toBeVisible();
      await expect(page.locator("#oculto")).toBeHidden();
      await expect(page.locator("#peso")).toHaveValue("");
    });
  });
}

test("NPC (en): a blank, bad or sub-1-kg weight gets the message and no schedule", async ({ page }) => {
  for (const weight of ["", "abc", "0.5"]) {
    await open(page, docUrl("www-EN", "Nefro/NPC"));
    await typeInto(page.locator("#peso"), weight);
    await page.locator("#riesgo").selectOption({ index: 1 });
    expect(await boxText(page, "dRX")).toBe("reload and select weight!!");
    expect(await boxText(page, "Result")).toBe("");
    expect(await boxText(page, "Result1")).toBe("");
    await expect(page.locator("#peso")).toHaveValue("");
  }
});

test("NPC (es): a blank weight is an alert and no schedule", async ({ page }) => {
  const seen = alerts(page);
  await open(page, docUrl("www", "Nefro/NPC"));
  await page.locator("#riesgo").selectOption({ index: 2 });
  expect(seen).toEqual(["recarga y selecciona el peso!!"]);
  expect(await boxText(page, "Result")).toBe("");
});
