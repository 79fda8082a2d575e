// Temperature converter in both editions: worked values, the leading number, the same unit.
import { boxText, docUrl, EDITIONS, expect, open, test, values } from "../helpers";
import { convertOnLeave as convert } from "./_convert";

for (const { ed, tree } of EDITIONS) {
  test.describe(`Temperature converter (${ed})`, () => {
    const url = docUrl(tree, "conversor/temp");

    test("converts on every change and names the units", async ({ page }) => {
      await open(page, url);
      expect(await values(page, ["T1", "T2", "D1", "D2"])).toEqual(["1", "1", "0", "0"]);
      expect(await boxText(page, "N1")).toBe("celsius");
      const below =
        ed === "en"
          ? "Below absolute zero (−273.15 °C, −459.67 °F, 0 K)!!"
          : "¡¡Por debajo del cero absoluto (−273.15 °C, −459.67 °F, 0 K)!!";
      // value, from, to, output, message
      const cases: [string, string, string, string, string][] = [
        ["37", "0", "1", "98.6 ", ""],
        ["-273.16", "0", "2", "", below],
        ["100", "1", "0", "37.8 ", ""],
        ["-459.68", "1", "0", "", below],
        ["0", "0", "2", "273.2 ", ""],
        ["-0.5", "2", "0", "", below],
        ["-273.15", "0", "2", "0 ", ""],
        ["-1", "2", "2", "", below],
        ["-459.67", "1", "2", "0 ", ""],
        ["37abc", "0", "1", "98.6 ", ""],
        ["36.666", "0", "0", "36.666 ", ""],
        ["36,5", "0", "1", "97.7 ", ""],
        ["abc", "0", "1", "", ""],
        ["", "0", "1", "", ""],
      ];
      for (const [value, from, to, out, message] of cases) {
        expect(await convert(page, value, from, to), value).toBe(out);
        expect(await boxText(page, "dRX"), value).toBe(message);
      }
      await convert(page, "310", "2", "1");
      expect(await boxText(page, "N1")).toBe("kelvin");
      expect(await boxText(page, "N2")).toBe("Fahrenheit");
    });
  });
}
