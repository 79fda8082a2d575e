// PIRO in both editions, on one load each: missing data, the band edges, one point, the
// infection counted once, the choice for a patient without cancer, and the information screen.
import { boxText, currentScreen, docUrl, expect, open, pick, test } from "../helpers";
import { chooseValue, inEditions } from "./_lists";

const NONE = {
  age: 0,
  tas: 0,
  fc: 0,
  fr: 0,
  leu: 0,
  pla: 0,
  lac: 0,
  cr: 0,
  neu: 0,
  inf: 0,
  fra: 0,
  epoc: 0,
  cld: 0,
  neo: 0,
  rh: 0,
};

test(
  "PIRO",
  inEditions(async (page, ed, tree) => {
    const en = ed === "en";
    const text = (r: number, d30: string, d60: string) =>
      en
        ? `${r} ${r === 1 ? "point" : "points"}\nProbability of death\n30 days ${d30}\n60 days ${d60}`
        : `${r} ${r === 1 ? "punto" : "puntos"}\nProbabilidad de muerte\n30 días ${d30}\n60 días ${d60}`;

    await open(page, docUrl(tree, "Pronostico/PIRO"));

    await test.step("any list at its caption gives the message and no result", async () => {
      await pick(page, { age: 2 });
      expect(await boxText(page, "dRiesgo")).toBe("faltan datos !!");
      expect(await boxText(page, "dRMort")).toBe("");
      await chooseValue(page, NONE);
      expect(await boxText(page, "dRiesgo")).toBe("");
      expect(await boxText(page, "dRMort")).toBe(text(0, "3%", "4.5%"));
      await pick(page, { rh: "0.01" });
      expect(await boxText(page, "dRiesgo")).toBe("faltan datos !!");
      expect(await boxText(page, "dRMort")).toBe("");
    });

    await test.step("the bands change between 4 and 5, 9 and 10, 14 and 15, 20 and 21", async () => {
      await chooseValue(page, NONE);
      const cases: [Record<string, number>, number, string, string][] = [
        [{ epoc: 1 }, 1, "3%", "4.5%"],
        [{ epoc: 0, neu: 4 }, 4, "3%", "4.5%"],
        [{ epoc: 1 }, 5, "9%", "11.7%"],
        [{ tas: 4 }, 9, "9%", "11.7%"],
        [{ leu: 1 }, 10, "23,4%", "27,3%"],
        [{ fr: 3, neo: 1 }, 14, "23,4%", "27,3%"],
        [{ neo: 2 }, 15, "37.2%", "47%"],
        [{ fc: 2, pla: 2, age: 1 }, 20, "37.2%", "47%"],
        [{ age: 2 }, 21, "75%", "100%"],
      ];
      for (const [values, r, d30, d60] of cases) {
        await chooseValue(page, values);
        expect(await boxText(page, "dRMort"), JSON.stringify(values)).toBe(text(r, d30, d60));
      }
    });

    await test.step("the infection counts once, and no cancer scores 0", async () => {
      await chooseValue(page, { ...NONE, neu: 4, inf: 2 });
      expect(await boxText(page, "dRMort")).toBe(text(4, "3%", "4.5%"));
      await pick(page, { neu: 0 });
      expect(await boxText(page, "dRMort")).toBe(text(2, "3%", "4.5%"));
      const cancer = page.locator("select[name=neo] option");
      await expect(cancer).toHaveText(
        en
          ? ["Cancer", "Metastasis YES", "Metastasis NOT", "No cancer"]
          : ["Cáncer", "Metástasis SÍ", "Metástasis NO", "Sin cáncer"],
      );
      await pick(page, { neo: 1 });
      expect(await boxText(page, "dRMort")).toBe(text(3, "3%", "4.5%"));
    });

    await test.step("the information screen holds the sources and closes back", async () => {
      await page.locator("a[href='#info']").click();
      expect(await currentScreen(page)).toBe("info");
      await expect(page.locator("#info .source a[target=_blank]")).toHaveCount(2);
      await page.locator("#info .content a[data-rel=back]").click();
      await expect.poll(() => currentScreen(page)).toBe("PIRO");
    });
  }),
);
