// KDIGO and RIFLE step pages in both editions: each path through the steps, the stage or class
// it ends on, the mended answer for no creatinine criterion, and refresh.
import type { Page } from "@playwright/test";
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";

/** Picks the n-th answer (from 0) of a radio group. */
const pick = (page: Page, group: string, n: number) => page.locator(`input[name=${group}]`).nth(n).check();
const press = (page: Page, step: string, yes: boolean) =>
  page
    .locator(`#${step} button`)
    .nth(yes ? 0 : 1)
    .click();

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  const stage = (n: number) => (en ? `KDIGO stage ${n}` : `KDIGO estadio ${n}`);

  test.describe(`KDIGO (${ed})`, () => {
    const url = docUrl(tree, "Indica/KDIGO");

    // creatinine answer, urine-output answer (or none when skipped), RRT (or none), stage
    const paths: [number, number | null, boolean | null, number][] = [
      [1, 0, false, 2], // ×2-2.9, <0.5 6-12 h, no RRT
      [1, 0, true, 3], // the same with RRT
      [0, 0, false, 1], // ×1.5-1.9, <0.5 6-12 h, no RRT
      [0, 1, false, 2],
      [0, 2, null, 3], // urine-output stage 3 shows the result at once
      [2, null, null, 3], // creatinine ×3 shows the result at once
      [3, 0, false, 1], // no creatinine criterion: staged by urine output alone
      [3, 1, false, 2],
      [3, 1, true, 3],
    ];
    for (const [cr, uo, rrt, n] of paths) {
      test(`creatinine ${cr}, urine output ${uo}, RRT ${rrt}: stage ${n}`, async ({ page }) => {
        await open(page, url);
        await expect(page.locator("#oculto3")).toBeHidden();
        await pick(page, "TFG", cr);
        await expect(page.locator("#ver")).toBeHidden();
        if (uo !== null) {
          await pick(page, "DIU", uo);
          await expect(page.locator("#ver1")).toBeHidden();
        }
        if (rrt !== null) {
          await expect(page.locator("#oculto3")).toBeHidden();
          await press(page, "ver2", rrt);
          await expect(page.locator("#ver2")).toBeHidden();
        }
        await expect(page.locator("#oculto3")).toBeVisible();
        expect(await boxText(page, "dRA")).toBe(stage(n));
      });
    }

    test("the labels read ≥ 4.0 and offer no creatinine criterion; refresh starts again", async ({ page }) => {
      await open(page, url);
      const labels = page.locator("#ver label");
      await expect(labels.nth(2)).toContainText(en ? "(or SCr ≥ 4.0 mg/dl)" : "(o Crs ≥ 4.0 mg/dl)");
      await expect(labels.nth(3)).toHaveText(en ? "No creatinine criterion" : "Sin criterio de creatinina");
      await pick(page, "TFG", 2);
      await page.locator("input[type=reset]").click();
      await expect(page.locator("#ver")).toBeVisible();
      await expect(page.locator("#oculto3")).toBeHidden();
      await expect(page.locator("input[name=TFG]:checked")).toHaveCount(0);
    });

    test("links to the baseline creatinine and RIFLE pages; the reference dialog", async ({ page }) => {
      await open(page, url);
      await expect(page.locator("a[href='../Nefro/CrEstimada.html']")).toBeVisible();
      await expect(page.locator("a[href='../Indica/RIFLE.html']")).toBeVisible();
      await page.locator("a[href='#ref']").click();
      await expect(page.locator("#ref a[href^='https://kdigo.org']")).toBeVisible();
    });
  });

  test.describe(`RIFLE (${ed})`, () => {
    const url = docUrl(tree, "Indica/RIFLE");
    const cls = {
      R: en ? "Risk of acute renal failure\n[RIFLE-R]" : "Riesgo de fracaso renal agudo\n[RIFLE-R]",
      I: en ? "Acute Kidney Injury\n[RIFLE-I ]" : "Lesión renal aguda\n[RIFLE-I]",
      F: en ? "Acute renal failure\n[RIFLE-F ]" : "Fallo renal aguda\n[RIFLE-F]",
    };

    for (const [cr, uo, c] of [
      [0, 1, "I"],
      [0, 0, "R"],
      [1, 0, "I"],
      [3, 0, "R"],
      [3, 1, "I"],
    ] as const) {
      test(`filtration ${cr}, urine output ${uo}: ${c}`, async ({ page }) => {
        await open(page, url);
        await pick(page, "TFG", cr);
        await pick(page, "DIU", uo);
        await expect(page.locator("#oculto3")).toBeVisible();
        expect(await boxText(page, "dRA")).toBe(cls[c]);
        await expect(page.locator("#oculto1")).toBeHidden();
      });
    }

    test("a Failure class asks about persistence: no shows Failure; yes, then no: Loss; yes: End stage", async ({
      page,
    }) => {
      // creatinine class 3 skips the urine-output step; urine output class 3 leads there too
      for (const [route, answers, box, text] of [
        ["creatinine", [false], "dRA", cls.F],
        [
          "creatinine",
          [true, false],
          "dRB",
          en ? "Complete loss of kidney function\n[RIFLE-L]" : "Pérdida completa de la función renal\n[RIFLE-L]",
        ],
        [
          "urine",
          [true, true],
          "dRC",
          en ? "End-stage kidney disease\n[RIFLE-E]" : "Enfermedad renal terminal\n[RIFLE-E]",
        ],
        ["urine", [false], "dRA", cls.F],
      ] as const) {
        await open(page, url);
        if (route === "creatinine") {
          await pick(page, "TFG", 2);
          await expect(page.locator("#oculto")).toBeHidden();
        } else {
          await pick(page, "TFG", 0);
          await pick(page, "DIU", 2);
        }
        await expect(page.locator("#oculto1")).toBeVisible();
        await expect(page.locator("#oculto3")).toBeHidden();
        await press(page, "ver2", answers[0]);
        if (answers.length > 1) {
          await expect(page.locator("#oculto2")).toBeVisible();
          await press(page, "ver3", answers[1] as boolean);
        }
        const shown = await page.locator(".reveal:visible").evaluateAll((els) => els.map((e) => e.id));
        const outcome = { dRA: "oculto3", dRB: "oculto4", dRC: "oculto5" }[box];
        expect(shown.filter((id) => ["oculto3", "oculto4", "oculto5"].includes(id))).toEqual([outcome]);
        expect(await boxText(page, box)).toBe(text);
      }
    });

    test("links to baseline creatinine, GFR and KDIGO; the references dialog", async ({ page }) => {
      await open(page, url);
      for (const to of ["Nefro/CrEstimada", "Nefro/IFG", "Indica/KDIGO"])
        await expect(page.locator(`a[href='../${to}.html']`)).toBeVisible();
      await page.locator("a[href='#ref']").click();
      await expect(page.locator("#ref a[href='https://doi.org/10.1186/cc2872']")).toBeVisible();
    });
  });
}
