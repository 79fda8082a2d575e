// Corrected sodium and corrected calcium in both editions: worked values, accepted bounds,
// messages (the Spanish sodium page with one alert), relabels and reset.
import { boxText, docUrl, EDITIONS, expect, open, test, typeInto } from "../helpers";
import { alerts, calculate, fill, refresh, values } from "./body";

const NA_ALERT = "!! Revisa valores de NA  y/o glucemia [hiponatremia <135 mEq/l e hiperglucemia > 200 mg/dl] !!";
const NA_MSG = "check sodium values [hyponatremia <135 mEq/l] !!";
const GL_MSG = "check glycemia [hyperglycemia > 200 mg/dl] !!";

for (const { ed, tree } of EDITIONS) {
  const es = ed === "es";
  test.describe(`Endocrino/sodiocorregido (${ed})`, () => {
    const url = docUrl(tree, "Endocrino/sodiocorregido");

    test("the worked value 130 with 600 gives 142; sodium 134 and glucose 200 are accepted", async ({ page }) => {
      await open(page, url);
      for (const [Na, GL, result] of [
        ["130", "600", "142"],
        ["134", "200", "136"],
      ] as const) {
        await refresh(page);
        await fill(page, { Na, GL });
        await calculate(page);
        expect(await boxText(page, "dRA")).toBe(`${es ? "Na corregido=" : "Na corrected="} ${result} mEq/L`);
        expect(await values(page, "Na", "GL")).toEqual([
          `Na: ${Na} mEq/L`,
          `${es ? "Glucemia" : "Glycemia"}: ${GL} mg/dl`,
        ]);
      }
      await refresh(page);
      expect(await values(page, "Na", "GL")).toEqual(["", ""]);
      expect(await boxText(page, "dRA")).toBe("");
    });

    // sodium, glucose → English message (both fields are emptied in Spanish, the failing one in English)
    const refused: [string, string, string][] = [
      ["134.1", "600", NA_MSG],
      ["130", "199", GL_MSG],
      ["140", "150", GL_MSG], // both fail in turn: the glycemia message stays
      ["", "", GL_MSG],
      ["-5", "600", NA_MSG],
      ["0.5", "600", NA_MSG],
      ["130,5", "600", NA_MSG], // this page has no comma normaliser
    ];
    test("refused values get the message and no result", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      for (const [Na, GL, message] of refused) {
        seen.length = 0;
        await fill(page, { Na, GL });
        await calculate(page);
        if (es) {
          expect(seen, `${Na} / ${GL}`).toEqual([NA_ALERT]);
          expect(await boxText(page, "dRA")).toBe("Na corregido");
          expect(await values(page, "Na", "GL")).toEqual(["", ""]);
        } else {
          expect(await boxText(page, "dRA"), `${Na} / ${GL}`).toBe(message);
          const [na, gl] = await values(page, "Na", "GL");
          if (message === NA_MSG) expect(na).toBe("");
          if (message === GL_MSG) expect(gl).toBe("");
          if (Na === "140") expect(na).toBe("");
        }
      }
    });
  });

  test.describe(`Endocrino/Cacorregido (${ed})`, () => {
    const url = docUrl(tree, "Endocrino/Cacorregido");
    const AL_MSG = es
      ? "!! Revisa valores de Albúmina [hipoalbuminemia <4 g/dl] !!"
      : "Check albumin values [hypoalbuminemia <4 g/dl] !!";
    const CA_MSG = es
      ? "!! Revisa valores de Ca [hipocalcemia <9 mg/dl] !!"
      : "Check Ca values [hypocalcemia <9 mg/dl] !!";
    const note = es
      ? "*determinar el Ca iónico que no varia con los niveles de albúmina"
      : "*determine the ionic Ca that does not vary with albumin levels";

    test("worked values and the upper bounds; a comma reads as a decimal point", async ({ page }) => {
      await open(page, url);
      for (const [Ca, AL, result] of [
        ["8", "2,5", "9.2"],
        ["9", "4", "9"],
        ["7.0", "1.0", "9.4"],
      ] as const) {
        await page.locator("form input[type=reset]").click();
        await fill(page, { Ca, AL });
        await calculate(page);
        expect(await boxText(page, "dRA")).toBe(`Ca corregido= ${result} mg/dl\n↓\n${note}`);
        expect(await values(page, "Ca", "AL")).toEqual([
          `Ca: ${Number(Ca)} mg/dl`,
          `${es ? "Albúmina" : "Albumin"}: ${Number(AL.replace(",", "."))} g/dl`,
        ]);
      }
      await page.locator("form input[type=reset]").click();
      expect(await boxText(page, "dRA")).toBe("");
      expect(await values(page, "Ca", "AL")).toEqual(["", ""]);
    });

    test("refused values: the calcium message replaces the albumin one", async ({ page }) => {
      await open(page, url);
      for (const [Ca, AL, message, emptied] of [
        ["9.1", "2", CA_MSG, "Ca"],
        ["8", "4.1", AL_MSG, "AL"],
        ["0", "0", CA_MSG, "AL"],
      ] as const) {
        await typeInto(page.locator("#Ca"), Ca);
        await typeInto(page.locator("#AL"), AL);
        await calculate(page);
        expect(await boxText(page, "dRA")).toBe(message.trim());
        expect((await values(page, emptied))[0]).toBe("");
      }
    });
  });
}
