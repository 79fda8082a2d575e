// Stewart page in both editions: the blocks before and after a calculation, the result boxes,
// the ionised defaults, the strong-ion verdicts, the messages, reset and reload, the popups
// and the inner screen of low-DIF solutions.
import type { Page } from "@playwright/test";
import { boxText, currentScreen, docUrl, EDITIONS, expect, open, test, waitReady } from "../helpers";
import { alerts, fill, values } from "./ab";

const OPTIONAL = ["hb", "Mg", "Ca", "La", "alb", "Po", "hto"] as const;
const flat = (s: string) => s.replace(/[ \u00a0]+/g, " ");

async function calc(page: Page, v: Record<string, string>): Promise<void> {
  await fill(page, v);
  await page.locator("form[name=stewart] .calc").click();
}

async function boxes(page: Page, ids: string[]): Promise<string[]> {
  return Promise.all(ids.map(async (id) => flat(await boxText(page, id))));
}

const BLOOD = { ph: "7.4", pCO2: "40", Na: "140", K: "4" };

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  const byPh = en ? "Interpretation\nBy pH y pCO2 → " : "Interpretación\nPor pH y pCO2 → ";
  const dRC = (v: (number | string)[]) =>
    (en
      ? [
          "expected pH per pCO2 ",
          "pCO2expected according to pH ",
          "CO³H calculated ",
          "EB calculated ",
          "DIF with bicarbonate ",
          "DIF with Hb ",
          "GIF adjusted to Hb ",
          "EB corrected to Hb ",
          "Ratio Cl:Na ",
        ]
      : [
          "pH esperado por pCO2 ",
          "pCO2 esperado según pH ",
          "CO³H calculado ",
          "EB calculado ",
          "DIF con bicarbonato ",
          "DIF con Hb ",
          "GIF ajustado a Hb ",
          "EB corregido a Hb ",
          "Ratio Cl:Na ",
        ]
    )
      .map((label, i) => `${label}${v[i]}`)
      .join("\n");

  test.describe(`AB/STEWART (${ed})`, () => {
    const url = docUrl(tree, "AB/STEWART");

    test("normal blood with the ionised defaults reads normal", async ({ page }) => {
      await open(page, url);
      await expect(page.locator("#verse")).toBeVisible();
      await expect(page.locator("#ver")).toBeVisible();
      await expect(page.locator("#oculto")).toBeHidden();
      await expect(page.locator("[name=Ca]")).toHaveAttribute(
        "placeholder",
        en ? "Ionised Ca (mEq/L)" : "Ca iónico (mEq/L)",
      );
      await expect(page.locator("[name=Mg]")).toHaveAttribute(
        "placeholder",
        en ? "Ionised Mg (mEq/L)" : "Mg iónico (mEq/L)",
      );
      await calc(page, { ...BLOOD, Cl: "105" });
      await expect(page.locator("#oculto")).toBeVisible();
      await expect(page.locator("#verse")).toBeHidden();
      await expect(page.locator("#ver")).toBeHidden();
      expect(await values(page, OPTIONAL)).toEqual(["9", "1", "2.4", "1", "45", "1.5", "44"]);
      expect(await boxes(page, ["dRA", "dRAG", "dRB", "dRB1"])).toEqual([
        `${en ? "Results" : "Resultados"}\nAGAP 15 | DIFa 41 mEq/L | DIFe 40 mEq/L | Atot 15.3 | GIF 1.4`,
        "",
        `${byPh}PH Normal, sin alteraciones`,
        "Según Stewart → Normal DIF",
      ]);
      expect(await boxText(page, "dRC")).toBe(dRC([7.4, 40, 24, -0.35, 39.3, 42.2, -0.8, -0.3, 0.75]));
    });

    test("the worked example with total Ca and Mg typed", async ({ page }) => {
      await open(page, url);
      await calc(page, { ...BLOOD, Cl: "104", Mg: "1.4", Ca: "4.4" });
      expect(await boxes(page, ["dRA", "dRAG", "dRB", "dRB1"])).toEqual([
        `${en ? "Results" : "Resultados"}\nAGAP 16 | DIFa 45 mEq/L | DIFe 40 mEq/L | Atot 15.3 | GIF 4.8`,
        "",
        `${byPh}PH Normal, sin alteraciones`,
        `Según Stewart → Alcalosis metabólica\n${en ? "nonspecific metabolic pattern" : "patrón metabólico inespecifico"}`,
      ]);
      expect(await boxText(page, "dRC")).toBe(dRC([7.4, 40, 24, -0.35, 39.3, 42.2, 2.6, -0.3, 0.74]));
      if (en) expect(await boxText(page, "dRD")).toBe("");
      else await expect(page.locator("#dRD")).toHaveCount(0);
    });

    test("unmeasured anions: the gap link and the saline link", async ({ page }) => {
      await open(page, url);
      await calc(page, { ph: "7.25", pCO2: "30", Na: "140", K: "4", Cl: "110" });
      const [dRB, dRB1] = await boxes(page, ["dRB", "dRB1"]);
      expect(dRB).toBe(`${byPh}${en ? "Acidosis metabolic" : "Acidosis metabólica"}`);
      expect(dRB1).toContain(
        en ? "Según Stewart → Metabolic acidosis\nM = methanol" : "Según Stewart → Acidosis metabólica\nM = metanol",
      );
      expect(await boxText(page, "dRAG")).toBe(en ? "GAP anion ↑ - Causes" : "Anión GAP ↑ - Causas");
      await page.locator("#dRAG a").click();
      await expect(page.locator("#AGele")).toBeVisible();
      await expect(page.locator("#AGele .ov-title")).toHaveText(
        en ? "Acidosis MTB AGAP Increased" : "Acidosis MTB AGAP Aumentado",
      );
      await page.locator("#AGele .close").click();
      await expect(page.locator("#AGele")).toBeHidden();
      await page.locator("#dRB1 a", { hasText: en ? "saline solution" : "solución salina" }).click();
      expect(await currentScreen(page)).toBe("fisio");
      await expect(page.locator("#fisio h1")).toHaveText(en ? "Low DIF solutions" : "Soluciones con DIF bajo");
      await expect(page.locator("#soluciones tbody tr").last()).toContainText("996");
      await page.locator("#fisio .hdr a[data-rel=back]").click();
      expect(await currentScreen(page)).toBe("STEWART");
    });

    test("hyperchloraemic acidosis with the weak-acid note", async ({ page }) => {
      await open(page, url);
      await calc(page, { ph: "7.3", pCO2: "35", Na: "135", K: "4", Cl: "110", Mg: "1.4", Ca: "4.4" });
      const [dRA, dRB1] = await boxes(page, ["dRA", "dRB1"]);
      expect(dRA).toContain("AGAP 12.3 | DIFa 34 mEq/L | DIFe 32 mEq/L | Atot 14.7 | GIF 1.8");
      expect(dRB1).toBe(
        en
          ? "Según Stewart → Metabolic acidosis\nHyperchloremia\nExcess crystalloids??"
          : "Según Stewart → Acidosis metabólica\nHipercloremica, Atot normal\nExceso de cristaloides??",
      );
      if (en) expect(await boxText(page, "dRD")).toBe("Atot normal");
      expect(await boxText(page, "dRAG")).toBe(en ? "GAP anion normal- Causes" : "Anión GAP normal- Causas");
    });

    test("verdicts that the rules leave without a text", async ({ page }) => {
      await open(page, url);
      // DIFa from 40 to 42 with DIFe 37: no rule gives a verdict
      await calc(page, { ...BLOOD, pCO2: "35", Cl: "108", Mg: "1.4", Ca: "4.4" });
      expect(flat(await boxText(page, "dRB1"))).toBe(
        `Según Stewart → ${en ? "no defined pattern" : "sin patrón definido"}`,
      );
      await open(page, url);
      // low DIFa and normal GIF, but a ratio Cl:Na of 0.74: group A names no finding
      await calc(page, { ...BLOOD, Cl: "104", La: "4" });
      expect(flat(await boxText(page, "dRB1"))).toBe(
        en
          ? "Según Stewart → Metabolic acidosis\nnonspecific metabolic pattern"
          : "Según Stewart → Acidosis metabólica\npatrón metabólico inespecifico",
      );
    });

    test("respiratory alkalosis links the A-a gradient and its causes", async ({ page }) => {
      await open(page, url);
      await calc(page, { ph: "7.5", pCO2: "30", Na: "140", K: "4", Cl: "105" });
      expect(flat(await boxText(page, "dRB"))).toBe(
        en
          ? `${byPh}Alkalosis respiratory\nCalculate alveolar arterial oxygen gradient\nCauses of respiratory alkalosis according to gradient`
          : `${byPh}Alcalosis respiratoria\nCalcular gradiente alveolo arterial de oxigeno\nCausas de alcalosis respiratoria según gradiente`,
      );
      await expect(page.locator("#dRB a").first()).toHaveAttribute("href", "../Respi/GAa.html");
      await page.locator("#dRB a[href='#alcalosis']").click();
      await expect(page.locator("#alcalosis")).toContainText("0.5 mEq/l");
    });

    test("a haematocrit of 0 is estimated from Hb; lactate blank counts 1, typed 0 counts 0", async ({ page }) => {
      await open(page, url);
      await calc(page, { ...BLOOD, Cl: "104", Mg: "1.4", Ca: "4.4", hto: "0", La: "0" });
      expect(flat(await boxText(page, "dRA"))).toContain("DIFa 46 mEq/L");
      const dRC = await boxText(page, "dRC");
      expect(dRC).toContain(en ? "DIF with Hb 42.1" : "DIF con Hb 42.1");
      expect(dRC).toContain(en ? "GIF adjusted to Hb 3.7" : "GIF ajustado a Hb 3.7");
      expect(await values(page, ["hto", "La"])).toEqual(["0", "0"]);
    });

    test("missing, impossible and non-numeric values are refused", async ({ page }) => {
      const seen = alerts(page);
      const cases: [Record<string, string>, string, string][] = [
        [
          { ph: "7.4", pCO2: "40", Na: "", K: "4", Cl: "104" },
          "Refresh and enter at least the values of CL, NA, K, pH y pCO2",
          "Introduce al menos los valores de CL, NA, K, pH y pCO2",
        ],
        [
          { ph: "7.4", pCO2: "-40", Na: "140", K: "4", Cl: "104" },
          "Refresh and enter at least the values of CL, NA, K, pH y pCO2",
          "Introduce al menos los valores de CL, NA, K, pH y pCO2",
        ],
        [{ ph: "74", pCO2: "40", Na: "140", K: "4", Cl: "104" }, "Check pH value!!", "¡¡Revisa valor de pH!!"],
        [
          { ...BLOOD, Cl: "104", alb: "4,5,1" },
          "Refresh and enter numbers only in the optional values!!",
          "¡¡Introduce solo números en los valores opcionales!!",
        ],
        [
          { ...BLOOD, Cl: "104", Ca: "abc" },
          "Refresh and enter numbers only in the optional values!!",
          "¡¡Introduce solo números en los valores opcionales!!",
        ],
      ];
      for (const [v, e, s] of cases) {
        await open(page, url);
        await calc(page, v);
        await expect(page.locator("#oculto")).toBeVisible();
        const [dRA, dRB, dRB1, dRC] = await boxes(page, ["dRA", "dRB", "dRB1", "dRC"]);
        expect([dRA, dRB1, dRC]).toEqual(
          en
            ? ["Strong ion differential", "effective DIF", "Interpretation"]
            : ["Diferencial de iones fuertes", "DIF efectivo", "Interpretación"],
        );
        if (en) {
          expect(dRB).toBe(e);
          await expect(page.locator("#dRB b.msg")).toBeVisible();
        } else {
          expect(seen.at(-1)).toBe(s);
          expect(dRB).toBe("DIF efectivo");
        }
      }
    });

    test("reset before a calculation, and the reload after one", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await fill(page, { ...BLOOD, Cl: "104", hb: "12" });
      await page.locator("#verse .reset").click();
      expect(await values(page, ["ph", "pCO2", "Na", "K", "Cl", "hb"])).toEqual(["", "", "", "", "", ""]);
      await page.locator("form[name=stewart] .calc").click();
      expect(await boxText(page, "dRA")).toBe("Brecha aniónica");
      if (en) expect(await boxText(page, "dRB")).toBe("Refresh and enter at least the values of CL, NA, K, pH y pCO2");
      else expect([seen.length, await boxText(page, "dRB")]).toEqual([1, "Interpretación"]);
      await page.locator("#oculto .reset").click();
      await waitReady(page);
      await expect(page.locator("#verse")).toBeVisible();
      await expect(page.locator("#oculto")).toBeHidden();
      expect(await boxText(page, "dRA")).toBe(en ? "Strong ion differential" : "Diferencial de iones fuertes");
    });

    test("information popup and unit converter", async ({ page }) => {
      await open(page, url);
      await expect(
        page.locator("#ver a.btn", { hasText: en ? "Unit converter" : "Conversor unidades" }),
      ).toHaveAttribute("href", "../Drogas/elect.html");
      await page.locator("a[href='#info']").click();
      await expect(page.locator("#info summary")).toHaveText(
        en
          ? ["How does it work?", "Calculations it performs", "Normal values", "Formulas", "Interpretation"]
          : ["Como funciona", "Cálculos que realiza", "Valores normales", "Fórmulas", "Interpretación"],
      );
      await page.locator("#info summary").nth(2).click();
      await expect(page.locator("#info")).toContainText("Ca²⁺: 2.2-2.6 mEq/L");
      await expect(page.locator("#info a[href='../Drogas/elect.html']")).toHaveCount(1);
    });
  });
}
