// Sodium deficit in both editions (messages in the result box in both): the worked value, the
// caps on the desired sodium and the three cases, the values that give no advice, the small
// body water, reset and links.
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { calculate, fill, refresh, TBW9_3, TBW10, TBW40, values, withBody } from "./body";

const TEXT = {
  en: {
    plasma: "Check sodium values plasma (hyponatremia Na<135 mEq/L)!!",
    desired: "Check sodium values desired!!",
    first: "Calculate the ACT first!!",
    tbw: "Check the TBW (10-70 liters)!!",
    worked: "Deficit= 600 mEq\nNormal salino =3896 ml\nHypertonic Saline 3%= 1170 ml.",
    adviceB:
      "Replace 10 meq/L in 24 h (Na:120mEq/L) and\n<18 meq/L in 48h (Na:127mEq/L)\nSevere symptomatic hyponatremia: administer 1 to 3 boluses of 150 ml SF3%, spaced 20 minutes apart, as needed (target to increase Na by 5 mmol/L)",
    fields: ["Na measured: 110 mEq/l", "Na desired: 125 mEq/l", "TBW: 40 litros"],
    caseC: ["Na measured: 110 mEq/l", "Na desired: 130 mEq/l", "TBW: 40 liters"],
    caseA: ["Na measured: 125 mEq/l", "Na desired: 135 mEq/l", "TBW: 40 litros"],
    pontine: "continue with increments of 8 meq/L each day until reaching 130 mEq/L",
    adviceA: "Replace to increase Na by 8 mEq /L day.",
    reset: ["Na deficiency", "Form of administration", "Incorporate"],
    load: ["Result", "Replacement"],
  },
  es: {
    plasma: "Revisa valores de sodio plasmático (hiponatremia Na<135 mEq/L)!!",
    desired: "Revisa valores de sodio deseado!!",
    first: "Calcula primero el ACT!!",
    tbw: "Revisa el ACT (10-70 litros)!!",
    worked: "Déficit= 600 mEq\nS.Fisiológico =3896 ml\nS.Hipertónico 3%= 1170 ml.",
    adviceB:
      "Reponer 10 meq/L en 24 h (Na:120mEq/L) y\n<18 meq/L en 48h (Na:127mEq/L)\nHiponatremia sintomática severa: administrar de 1 a 3 bolus de 150 ml SF3%, espaciados 20 minutos, según necesidades (objetivo aumentar Na en 5 mmol/L)",
    fields: ["Na medido: 110 mEq/l", "Na deseado: 125 mEq/l", "ACT: 40 litros"],
    caseC: ["Na medido: 110 mEq/l", "Na deseado: 130 mEq/l", "ACT: 40 litros"],
    caseA: ["Na medido: 125 mEq/l", "Na deseado: 135 mEq/l", "ACT: 40 litros"],
    pontine: "seguir con incrementos de 8 meq/L cada día hasta alcanzar los 130 mEq/l",
    adviceA: "Reponer para incrementar Na en 8 mEq /L día.",
    reset: ["Déficit de Na", "Forma de administración", "incorporar"],
    load: ["Resultado", "Reposición"],
  },
};

for (const { ed, tree } of EDITIONS) {
  const T = TEXT[ed];
  test.describe(`Endocrino/DeficitNa (${ed})`, () => {
    const url = docUrl(tree, "Endocrino/DeficitNa");

    test("the worked value: TBW 40 L, Na 110 to 125 is case B", async ({ page }) => {
      await open(page, url);
      expect([await boxText(page, "dRA"), await boxText(page, "dRB")]).toEqual(T.load);
      await fill(page, { Na: "110", Na2: "125" });
      await withBody(page, TBW40);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(T.worked);
      expect(await boxText(page, "dRB")).toBe(T.adviceB);
      expect(await values(page, "Na", "Na2", "ACT")).toEqual(T.fields);
      await expect(page.locator("#dRB a", { hasText: "SF3%" })).toHaveAttribute("href", "../Drogas/SSH.html");
      await page.locator("#dRB a[href='#info']").click();
      await expect(page.locator("#info")).toBeVisible();
    });

    test("the desired sodium is capped: 110 to 140 becomes 130 (case C), 125 to 140 becomes 135 (case A)", async ({
      page,
    }) => {
      await open(page, url);
      await withBody(page, TBW40);
      await fill(page, { Na: "110", Na2: "140" });
      await calculate(page);
      expect(await values(page, "Na", "Na2", "ACT")).toEqual(T.caseC);
      expect(await boxText(page, "dRA")).toContain("800 mEq");
      expect(await boxText(page, "dRB")).toContain(T.pontine);
      await refresh(page);
      await fill(page, { Na: "125", Na2: "140" });
      await calculate(page);
      expect(await values(page, "Na", "Na2", "ACT")).toEqual(T.caseA);
      expect(await boxText(page, "dRB")).toContain(T.adviceA);
    });

    test("values that pass the checks but give no advice get a message, never an empty answer", async ({ page }) => {
      await open(page, url);
      await withBody(page, TBW40);
      for (const [Na, Na2] of [
        ["118", "120"], // a rise of 2 from 120 or less
        ["130", "125"], // no deficit
      ] as const) {
        await fill(page, { Na, Na2 });
        await calculate(page);
        expect(await boxText(page, "dRA")).toBe(T.desired);
      }
    });

    test("a body water under 10 L (the smallest accepted woman) is refused with a message; 10 L is accepted", async ({
      page,
    }) => {
      await open(page, url);
      await withBody(page, TBW9_3);
      await fill(page, { Na: "125", Na2: "130" });
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(T.tbw);
      await withBody(page, TBW10);
      await calculate(page);
      expect(await boxText(page, "dRA")).toContain("= 50 mEq");
    });

    test("each check's message, in order, and the fields it empties", async ({ page }) => {
      await open(page, url);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(T.first);
      await withBody(page, TBW40);
      for (const [Na, Na2, message, emptied] of [
        ["135", "130", T.plasma, "Na"],
        ["79", "130", T.plasma, "Na"],
        ["110", "146", T.desired, "Na2"],
        ["110", "119", T.desired, "Na2"],
      ] as const) {
        await fill(page, { Na, Na2 });
        await calculate(page);
        expect(await boxText(page, "dRA")).toBe(message);
        expect((await values(page, emptied))[0]).toBe("");
        expect(await boxText(page, "dRB")).toBe(T.load[1]);
      }
    });

    test("refresh writes the captions back and keeps the body water for the next calculation", async ({ page }) => {
      await open(page, url);
      await fill(page, { Na: "110", Na2: "125" });
      await withBody(page, TBW40);
      await calculate(page);
      await refresh(page);
      expect([await boxText(page, "dRA"), await boxText(page, "dRB"), await boxText(page, "result")]).toEqual(T.reset);
      expect(await values(page, "Na", "Na2", "ACT")).toEqual(["", "", ""]);
      await fill(page, { Na: "110", Na2: "125" });
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(T.worked);
      expect(await page.locator("a[href='../Endocrino/INa.html']").count()).toBeGreaterThan(0);
    });
  });
}
