// Urea ⇔ BUN in both editions: the worked conversions, molar units (where urea and BUN are
// the same amount), the typed-text rules and the messages, each list's change recomputing.
import type { Page } from "@playwright/test";
import { boxText, docUrl, EDITIONS, expect, open, test, typeInto } from "../helpers";

async function convert(page: Page, text: string, from: [string, string], to: [string, string]): Promise<void> {
  await page.locator("#Prod1").selectOption(from[0]);
  await page.locator("#Uni1").selectOption(from[1]);
  await page.locator("#Prod2").selectOption(to[0]);
  await page.locator("#Uni2").selectOption(to[1]);
  await typeInto(page.locator("#Cifra"), text);
  await page.locator(".calc").click();
}

const result = (page: Page) => page.locator("#resultado").inputValue();

for (const { ed, tree } of EDITIONS) {
  test.describe(`urea and BUN (${ed})`, () => {
    const url = docUrl(tree, "Endocrino/urea-bun");

    test("opens on urea in mg/dL to BUN in mg/dL", async ({ page }) => {
      await open(page, url);
      expect(await page.locator("#Prod1").inputValue()).toBe("urea");
      expect(await page.locator("#Prod2").inputValue()).toBe("nitro");
      expect(await page.locator("#Uni1").inputValue()).toBe("uno");
      expect(await page.locator("#Uni2").inputValue()).toBe("uno");
      await expect(page).toHaveTitle("Conversor Urea ↔ BUN");
    });

    test("the worked conversions, and molar units", async ({ page }) => {
      await open(page, url);
      const cases: [string, [string, string], [string, string], string][] = [
        ["60", ["urea", "uno"], ["nitro", "uno"], "28"],
        ["20", ["nitro", "uno"], ["urea", "uno"], "42.86"],
        ["10", ["urea", "dos"], ["nitro", "uno"], "28.05"],
        ["600", ["urea", "cua"], ["urea", "uno"], "60"],
        // BUN 10 mmol/l is urea 10 mmol/l, 60.1 mg/dL
        ["10", ["nitro", "dos"], ["urea", "dos"], "10"],
        ["10", ["nitro", "dos"], ["urea", "uno"], "60.1"],
        ["7.777", ["nitro", "dos"], ["nitro", "dos"], "7.78"],
        ["12.345", ["urea", "tre"], ["urea", "tre"], "12.35"],
      ];
      for (const [text, from, to, out] of cases) {
        await convert(page, text, from, to);
        expect(await result(page), `${text} ${from} → ${to}`).toBe(out);
        expect(await boxText(page, "dRA")).toBe("");
      }
    });

    test("a change of a list recomputes at once", async ({ page }) => {
      await open(page, url);
      await convert(page, "60", ["urea", "uno"], ["nitro", "uno"]);
      await page.locator("#Uni2").selectOption("cua");
      expect(await result(page)).toBe("280.01");
    });

    test("'1,5' reads 1.5, '1 5' reads 15; bad text and an empty field get their messages", async ({ page }) => {
      await open(page, url);
      await convert(page, "1,5", ["urea", "uno"], ["urea", "uno"]);
      expect(await result(page)).toBe("1.5");
      await convert(page, "1 5", ["urea", "uno"], ["urea", "uno"]);
      expect(await result(page)).toBe("15");
      for (const bad of ["1.2.3", "-5", ".", "1e3", "<b>"]) {
        await convert(page, bad, ["urea", "uno"], ["urea", "uno"]);
        expect(await boxText(page, "dRA")).toBe(ed === "en" ? "Incorrect data!!" : "Datos incorrectos!!");
        // the former result does not stand beside the message
        expect(await result(page)).toBe("");
        await convert(page, "15", ["urea", "uno"], ["urea", "uno"]);
      }
      await convert(page, "", ["urea", "uno"], ["urea", "uno"]);
      expect(await boxText(page, "dRA")).toBe(ed === "en" ? "missing data!!" : "Faltan datos!!");
      expect(await result(page)).toBe("");
    });

    test("refresh reloads the document on its first settings", async ({ page }) => {
      await open(page, url);
      await convert(page, "10", ["nitro", "dos"], ["urea", "tre"]);
      await page.locator("input[type=reset]").click();
      await page.waitForFunction(() => (document.getElementById("Cifra") as HTMLInputElement).value === "");
      await expect(page.locator("#Uni1")).toHaveValue("uno");
      await expect(page.locator("#Prod1")).toHaveValue("urea");
    });
  });
}
