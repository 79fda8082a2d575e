// Sodium increase (Adrogué–Madias) in both editions: the worked value, potassium, the checks
// (boxes in English, stopping alerts in Spanish), an infused sodium of 90, a body water of 10 L,
// and reset.
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, calculate, fill, refresh, TBW10, TBW40, values, withBody } from "./body";

const TEXT = {
  en: {
    plasma: "Check values of plasma sodium!",
    infused: "Check administered sodium values. Must be greater than measured Na !",
    potassium: "Check values of K infused!",
    first: "Calculate the ACT first!!",
    tbw: "Check the TBW (more than 10 liters)!!",
    worked: "Increase in Na= 9.59 mEq/l\nPredicted plasma Na 129.59 mEq/l",
    fields: ["Measured Na: 120 mEq/l", "Na infused: 513 mEq", "K infused: 0 mEq/l", "ACT: 40 liters"],
    reset: ["Expected Plasma Na", "include"],
  },
  es: {
    plasma: "¡Revisa valores de sodio plasmático!",
    infused: "¡Revisa valores de sodio administrado. Debe ser mayor que el Na medido!",
    potassium: "¡Revisa valores de K infundido!",
    first: "¡Calcula primero el ACT!",
    tbw: "¡Revisa el ACT (más de 10 litros)!",
    worked: "Incremento de Na= 9.59 mEq/l\nNa plasmatico previsto 129.59 mEq/l",
    fields: ["Na medido: 120 mEq/l", "Na infundido: 513 mEq", "K infundido: 0 mEq/l", "ACT: 40 litros"],
    reset: ["Na plasmático previsto", "incorporar"],
  },
};

for (const { ed, tree } of EDITIONS) {
  const T = TEXT[ed];
  const es = ed === "es";
  test.describe(`Endocrino/INa (${ed})`, () => {
    const url = docUrl(tree, "Endocrino/INa");

    test("the worked value: TBW 40 L, Na 120, 1 L of 3 % saline and an empty K", async ({ page }) => {
      await open(page, url);
      await fill(page, { Na: "120", Na2: "513" });
      await withBody(page, TBW40);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe(T.worked);
      expect(await values(page, "Na", "Na2", "K", "ACT")).toEqual(T.fields);
      await expect(page.locator("a[href='../Endocrino/DeficitNa.html']")).toHaveText(
        es ? "→ Calcular el déficit de sodio" : "→ Calculate sodium deficit",
      );
    });

    test("infused potassium adds to the sodium", async ({ page }) => {
      await open(page, url);
      await fill(page, { Na: "120", Na2: "154", K: "20" });
      await withBody(page, TBW40);
      await calculate(page);
      expect(await boxText(page, "dRA")).toContain("= 1.32 mEq/l");
    });

    // each row: fields, the message it gives, the field it empties
    const refused: [Record<string, string>, string, string][] = [
      [{ Na: "140", Na2: "513", K: "" }, T.plasma, "Na"],
      [{ Na: "90", Na2: "513", K: "" }, T.plasma, "Na"],
      // 90 itself: the result needs more, so it is refused rather than left without a word
      [{ Na: "120", Na2: "90", K: "" }, T.infused, "Na2"],
      [{ Na: "120", Na2: "513", K: "abc" }, T.potassium, "K"],
    ];
    test("each bad value gets its message, empties its field, and no result", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await withBody(page, TBW40);
      for (const [fields, message, emptied] of refused) {
        seen.length = 0;
        await fill(page, fields);
        await calculate(page);
        if (es) {
          expect(seen).toEqual([message]);
          expect(await boxText(page, "dRA")).toBe("Resultado");
        } else expect(await boxText(page, "dRA")).toBe(message);
        expect((await values(page, emptied))[0]).toBe("");
      }
    });

    test("a body water of 10 L is refused with a message", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await withBody(page, TBW10);
      await fill(page, { Na: "120", Na2: "513" });
      await calculate(page);
      if (es) expect(seen).toEqual([T.tbw]);
      else expect(await boxText(page, "dRA")).toBe(T.tbw);
    });

    test("before the popup, and after a reset, the read-only field stops the calculation", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await calculate(page);
      // Spanish stops at the first alert
      if (es) expect(seen).toEqual([T.first]);
      else expect(await boxText(page, "dRA")).toBe(T.first);
      await fill(page, { Na: "120", Na2: "513" });
      await withBody(page, TBW40);
      await calculate(page);
      await refresh(page);
      expect([await boxText(page, "dRA"), await boxText(page, "result")]).toEqual(T.reset);
      seen.length = 0;
      await fill(page, { Na: "120", Na2: "513" });
      await calculate(page);
      if (es) expect(seen).toEqual([T.first]);
      else expect(await boxText(page, "dRA")).toBe(T.first);
    });
  });
}
