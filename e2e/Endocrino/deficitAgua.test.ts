// Water deficit in both editions: the worked value with the replacement popup, the accepted
// sodium values, the messages (boxes in English, alerts in Spanish), 145/145, reset and the
// body water kept across it.
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, calculate, fill, refresh, values, withBody } from "./body";

const MAN = { sex: "male", age: "40", ht: "170", wt: "70" } as const; // TBW 40.2 L

const TEXT = {
  en: {
    desired: "Check sodium values desired 135-145 mEq/l!!",
    measured: "Review measured plasma sodium values; Hypernatremia > 145 mEq/l !!",
    first: "Calculate the TBW first!!",
    deficit: "Water deficit= 5.7 liters\n\nReplenishment speed",
    inThisCase:
      "In this case\nDeficit: 5700 ml.\nInfusion rate: 208.8 ml/h during 48 hours (deficit 118.8 ml/h. + Sweat and fecal losses 40 ml/h+ urine losses 50 ml/h)",
    dRC: "118.8 ml/h (for 48 hours)",
    dRD: "208.8 ml/h (for 48 hours)",
    none: "Water deficit= 0 liters\nMeasured and desired sodium are equal: there is no water deficit.",
    caption: "Result",
    incorporate: "incorporate",
  },
  es: {
    desired: "¡¡¡Revisa valores de sodio deseado 135-145 mEq/L!!!",
    measured: "¡¡¡Revisa valores de sodio plasmático; Hipernatremia > 145 mEq/L!!!",
    first: "¡¡¡Revisa ACT-agua corporal total!!!",
    deficit: "Deficit de agua= 5.7 litros\n\nVelocidad de Reposición",
    inThisCase:
      "En este caso\nDeficit: 5700 ml.\nVelocidad infusión: 208.8 ml/h durante 48 horas (deficit 118.8 ml/h. + Perdidas por sudor y heces 40 ml/h+ perdidas orina 50 ml/h)",
    dRC: "118.8 ml/h (durante 48 horas)",
    dRD: "208.8 ml/h (durante 48 horas)",
    none: "Deficit de agua= 0 litros\nEl sodio medido es igual al deseado: no hay déficit de agua.",
    caption: "Resultado",
    incorporate: "incorporar",
  },
};

for (const { ed, tree } of EDITIONS) {
  const T = TEXT[ed];
  const es = ed === "es";
  test.describe(`Endocrino/DeficitAgua (${ed})`, () => {
    const url = docUrl(tree, "Endocrino/DeficitAgua");

    test("the worked value: Na 160 to 140, with the replacement rate and its popup", async ({ page }) => {
      await open(page, url);
      expect(await boxText(page, "dRA")).toBe(T.caption);
      await fill(page, { Na: "160", Na2: "140" });
      await withBody(page, MAN);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(T.deficit);
      expect(await values(page, "Na", "Na2", "ACT")).toEqual([
        "Na medido: 160 mEq/l",
        "Na deseado: 140 mEq/l",
        "ACT: 40.2 litros",
      ]);
      await page.locator("summary").click();
      expect(await boxText(page, "dRB")).toBe(T.inThisCase);
      await page.locator("#dRA a").click();
      await expect(page.locator("#Repos")).toBeVisible();
      expect(await boxText(page, "dRC")).toBe(T.dRC);
      expect(await boxText(page, "dRD")).toBe(T.dRD);
    });

    test("measured 145 with desired 140 is accepted; 144 or a desired 134 is refused", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await withBody(page, MAN);
      for (const [Na, Na2, message, emptied] of [
        ["144", "140", T.measured, "Na"],
        ["160", "134", T.desired, "Na2"],
        ["145", "140", null, null],
      ] as const) {
        seen.length = 0;
        await fill(page, { Na, Na2 });
        await calculate(page);
        if (message) {
          if (es) expect(seen).toEqual([message]);
          else expect(await boxText(page, "dRA")).toBe(message);
          expect((await values(page, emptied as string))[0]).toBe("");
        } else expect(await boxText(page, "dRA")).toContain(es ? "= 1.4 litros" : "= 1.4 liters");
      }
    });

    test("equal measured and desired sodium (145/145) says there is no deficit", async ({ page }) => {
      await open(page, url);
      await fill(page, { Na: "145", Na2: "145" });
      await withBody(page, MAN);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(T.none);
      await expect(page.locator("#dRA a")).toHaveCount(0);
    });

    test("before the popup: the checks' messages, and no result", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await calculate(page);
      if (es) expect(seen).toEqual([T.first, T.measured, T.desired]);
      else expect(await boxText(page, "dRA")).toBe(T.first);
      seen.length = 0;
      // valid sodium values, and still no body water
      await page.evaluate(() => {
        const f = document.forms.namedItem("form") as HTMLFormElement;
        (f.elements.namedItem("ACT") as HTMLInputElement).value = "TBW: 40 L";
      });
      await fill(page, { Na: "160", Na2: "140" });
      await calculate(page);
      if (es) expect(seen).toEqual([T.first]);
      else expect(await boxText(page, "dRA")).toBe(T.first);
      expect(await boxText(page, "dRB")).toBe("");
    });

    test("a second press on the relabelled fields leaves no result standing", async ({ page }) => {
      await open(page, url);
      await fill(page, { Na: "160", Na2: "140" });
      await withBody(page, MAN);
      await calculate(page);
      await calculate(page);
      expect(await boxText(page, "dRB")).toBe("");
      expect(await boxText(page, "dRA")).toBe(es ? T.caption : T.measured);
    });

    test("refresh empties the page; the body water is kept and serves the next calculation", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await fill(page, { Na: "160", Na2: "140" });
      await withBody(page, MAN);
      await calculate(page);
      await refresh(page);
      expect(await values(page, "Na", "Na2", "ACT")).toEqual(["", "", ""]);
      expect(await boxText(page, "dRA")).toBe("");
      expect(await boxText(page, "dRB")).toBe("");
      expect(await boxText(page, "result")).toBe(T.incorporate);
      await fill(page, { Na: "160", Na2: "140" });
      await calculate(page);
      if (es) expect(seen).toEqual([T.first]);
      expect(await boxText(page, "dRA")).toBe(T.deficit);
      expect((await values(page, "ACT"))[0]).toBe("ACT: 40.2 litros");
    });

    test("a new body water from the popup clears the earlier result", async ({ page }) => {
      await open(page, url);
      await fill(page, { Na: "160", Na2: "140" });
      await withBody(page, MAN);
      await calculate(page);
      await withBody(page, { sex: "female", age: "60", ht: "160", wt: "55" });
      expect(await boxText(page, "dRA")).toBe("");
    });
  });
}
