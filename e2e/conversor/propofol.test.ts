// Propofol calories in both editions: the worked value, the mended rates and times under 1, the
// message, reset.
import { fill, values } from "../fields";
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test.describe(`Propofol calories (${ed})`, () => {
    const url = docUrl(tree, "conversor/propofol");
    const cal = (x: string) => `${x}${en ? " calories" : " calorias"}`;

    test("20 ml/h for 24 hours gives 446.4 calories; under 1 ml/h or 1 hour also computes", async ({ page }) => {
      await open(page, url);
      const cases: [string, string, string][] = [
        ["20", "24", cal("446.4")],
        ["0.5", "24", cal("11.16")],
        ["20", "0.5", cal("9.3")],
        ["10,5", "2", cal("19.53")],
      ];
      for (const [prop, hora, text] of cases) {
        await fill(page, { prop, hora });
        await page.locator(".calc").click();
        expect(await boxText(page, "DrA")).toBe(text);
      }
      expect(await boxText(page, "DrB")).toBe("");
    });

    test("a rate or time that is not above 0 gives the message and empties its field", async ({ page }) => {
      await open(page, url);
      await fill(page, { prop: "20", hora: "24" });
      await page.locator(".calc").click();
      for (const [prop, hora, after] of [
        ["0", "24", ["", "24"]],
        ["20", "-1", ["20", ""]],
        ["abc", "", ["", ""]],
      ] as const) {
        await fill(page, { prop, hora });
        await page.locator(".calc").click();
        expect(await boxText(page, "DrA")).toBe(en ? "Check the data!!" : "Revisa los datos !!");
        expect(await values(page, ["prop", "hora"])).toEqual(after);
      }
      await page.locator("input[type=reset]").click();
      expect(await boxText(page, "DrA")).toBe("");
    });
  });
}
