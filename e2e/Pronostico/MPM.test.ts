// MPM0-III in both editions, on one load each: the published worked values, the age range and a
// bad age, and the information screen.
import type { Page } from "@playwright/test";
import { boxText, calculate, currentScreen, docUrl, expect, fill, open, test } from "../helpers";
import { inEditions, tickOnly } from "./_lists";

const ALL = ["GCS", "FC", "PAS", "IRC", "MELD", "NEO", "HDA", "AKI", "TSV", "ACV", "PIC", "RCP", "VM", "CIR", "FULL"];

/** Ticks exactly the given boxes, types the age and presses calculate. */
async function mpm(page: Page, age: string, ticked: string[]): Promise<void> {
  await tickOnly(page, ALL, ticked);
  await fill(page, { age });
  await calculate(page);
}

test(
  "MPM0-III",
  inEditions(async (page, ed, tree) => {
    const death = ed === "en" ? "Probability of death" : "Probabilidad de muerte";
    const checkAge = ed === "en" ? "Check the age!!" : "Revisa la edad!!";
    const range =
      ed === "en" ? "Complete the age, between 18 and 120 years!!" : "Completa la edad, entre 18 y 120 años!!";

    await open(page, docUrl(tree, "Pronostico/MPM"));

    await test.step("the result block is hidden until the first calculation", async () => {
      await expect(page.locator("#oculto")).toBeHidden();
      await expect(page.locator("#age")).toHaveAttribute("placeholder", ed === "en" ? "Age (years)" : "Edad (años)");
      await mpm(page, "60", ["FULL"]);
      await expect(page.locator("#oculto")).toBeVisible();
    });

    await test.step("gives the published worked values", async () => {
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
        await mpm(page, age, ticked);
        expect(await boxText(page, "dRMort"), `age ${age}, ${ticked.join(" ")}`).toBe(`${death}\n${text}`);
        expect(await boxText(page, "dRX1")).toBe("");
      }
    });

    await test.step("an age out of range or blank is refused, kept, and replaces the earlier result", async () => {
      for (const age of ["17", "121", ""]) {
        await mpm(page, "60", ["FULL"]);
        await mpm(page, age, ["FULL"]);
        expect(await boxText(page, "dRX1"), `age "${age}"`).toBe(range);
        expect(await boxText(page, "dRMort")).toBe(checkAge);
        await expect(page.locator("#age")).toHaveValue(age);
      }
    });

    await test.step("an age that is no number is refused and emptied", async () => {
      await mpm(page, "60", ["FULL"]);
      await mpm(page, "6o", []);
      expect(await boxText(page, "dRX1")).toBe(checkAge);
      expect(await boxText(page, "dRMort")).toBe(checkAge);
      await expect(page.locator("#age")).toHaveValue("");
    });

    await test.step("the information screen explains Full Code, links the source and closes back", async () => {
      await page.locator("a[href='#info']").click();
      expect(await currentScreen(page)).toBe("info");
      await expect(page.locator("#info")).toContainText(ed === "en" ? "“Full Code”" : "“Reanimación completa”");
      await expect(page.locator("#info")).not.toContainText(ed === "en" ? "Reanimación" : "Full Code");
      await expect(page.locator("#info a[href^='https://pubmed']")).toHaveAttribute("target", "_blank");
      await page.locator("#info a[href='#MPM']").click();
      expect(await currentScreen(page)).toBe("MPM");
    });
  }),
);
