// MPM0-III in both editions: the published worked values, the age range and a bad age, and the
// information screen.
import type { Page } from "@playwright/test";
import { boxText, currentScreen, docUrl, EDITIONS, expect, open, test, typeInto } from "../helpers";

const ALL = ["GCS", "FC", "PAS", "IRC", "MELD", "NEO", "HDA", "AKI", "TSV", "ACV", "PIC", "RCP", "VM", "CIR", "FULL"];

async function calculate(page: Page, age: string, ticked: string[]): Promise<void> {
  for (const id of ALL) await page.locator(`#${id}`).setChecked(ticked.includes(id));
  await typeInto(page.locator("#age"), age);
  await page.locator(".calc").click();
}

for (const { ed, tree } of EDITIONS) {
  const death = ed === "en" ? "Probability of death" : "Probabilidad de muerte";
  const checkAge = ed === "en" ? "Check the age!!" : "Revisa la edad!!";
  const range =
    ed === "en" ? "Complete the age, between 18 and 120 years!!" : "Completa la edad, entre 18 y 120 años!!";

  test.describe(`MPM0-III (${ed})`, () => {
    const url = docUrl(tree, "Pronostico/MPM");

    test("the result block is hidden until the first calculation", async ({ page }) => {
      await open(page, url);
      await expect(page.locator("#oculto")).toBeHidden();
      await expect(page.locator("#age")).toHaveAttribute("placeholder", ed === "en" ? "Age (years)" : "Edad (años)");
      await calculate(page, "60", ["FULL"]);
      await expect(page.locator("#oculto")).toBeVisible();
    });

    test("gives the published worked values", async ({ page }) => {
      await open(page, url);
      const cases: [string, string[], string][] = [
        ["60", ["FULL"], "1.4 %"],
        ["60", [], "3 %"],
        ["70", ["GCS", "VM", "CIR", "FULL"], "44.9 %"],
        ["50", ["HDA", "FULL"], "1.2 %"],
        ["80", ["NEO", "PAS", "VM", "CIR"], "68.7 %"],
        // the age limits are computed
        ["18", ["FULL"], "0.3 %"],
        ["120", [], "23.9 %"],
      ];
      for (const [age, ticked, text] of cases) {
        await calculate(page, age, ticked);
        expect(await boxText(page, "dRMort"), `age ${age}, ${ticked.join(" ")}`).toBe(`${death}\n${text}`);
        expect(await boxText(page, "dRX1")).toBe("");
      }
    });

    test("an age out of range or blank is refused and replaces the earlier result", async ({ page }) => {
      await open(page, url);
      for (const age of ["17", "121", ""]) {
        await calculate(page, "60", ["FULL"]);
        await calculate(page, age, ["FULL"]);
        expect(await boxText(page, "dRX1"), `age "${age}"`).toBe(range);
        expect(await boxText(page, "dRMort")).toBe(checkAge);
        await expect(page.locator("#age")).toHaveValue(age);
      }
    });

    test("an age that is no number is refused and emptied", async ({ page }) => {
      await open(page, url);
      await calculate(page, "6o", []);
      expect(await boxText(page, "dRX1")).toBe(checkAge);
      expect(await boxText(page, "dRMort")).toBe(checkAge);
      await expect(page.locator("#age")).toHaveValue("");
    });

    test("the information screen explains Full Code, links the source and closes back", async ({ page }) => {
      await open(page, url);
      await page.locator("a[href='#info']").click();
      expect(await currentScreen(page)).toBe("info");
      await expect(page.locator("#info")).toContainText("Full Code");
      await expect(page.locator("#info a[href^='https://pubmed']")).toHaveAttribute("target", "_blank");
      await page.locator("#info a[href='#MPM']").click();
      expect(await currentScreen(page)).toBe("MPM");
    });
  });
}
