// SCORTEN in both editions: each tick recounts and gives the probability of death; unticking
// every box gives 0 and 1.16 %.
import { boxText, docUrl, expect, open, test } from "../helpers";
import { inEditions } from "./_lists";

const BOXES = ["Edad", "Fc", "Neo", "ASC", "Urea", "CO3", "Glucosa"];
const BY_COUNT = ["1.16", "3.88", "12.2", "32.37", "62.25", "85.03", "95.14", "98.54"];

test(
  "SCORTEN counts each tick and untick",
  inEditions(async (page, ed, tree) => {
    const en = ed === "en";
    await open(page, docUrl(tree, "Pronostico/SCORTEN"));
    expect(await boxText(page, "divResultado")).toBe("Total");
    const expectCount = async (n: number) => {
      expect(await boxText(page, "divResultado")).toBe(`SCORTEN: ${n} ${en ? "points" : "ptos"}`);
      expect(await boxText(page, "divResultado1")).toBe(
        `${en ? "Probability of death" : "Probabilidad de muerte"} ${BY_COUNT[n]} %`,
      );
    };
    for (const [i, name] of BOXES.entries()) {
      await page.locator(`input[name=${name}]`).click();
      await expectCount(i + 1);
    }
    for (const [i, name] of BOXES.entries()) {
      await page.locator(`input[name=${name}]`).click();
      await expectCount(6 - i);
    }
    await expect(page.locator("a.btn[href='../conversor/mg-mmol.html']")).toBeVisible();
    await expect(page.locator("a.btn[href='../Pronostico/SCquemada.html']")).toBeVisible();
    await page.locator("summary", { hasText: en ? "Formula" : "Fórmula" }).click();
    await expect(page.locator("details[open]")).toContainText("−4.448 + 1.237");
  }),
);
