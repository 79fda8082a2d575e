// SOFA and SOFA with SpO2 in both editions: the bands at their edges, missing data, the reset,
// the related links and the overlays.
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { indexes, pick, points } from "./lists";

const PAGES = [
  { path: "Pronostico/SOFA", unit: { en: "ptos", es: "ptos" }, first: "Respi/Pafi", refs: "References" },
  { path: "Pronostico/SOFA-SP", unit: { en: "points", es: "ptos" }, first: "Respi/SpFi", refs: "Reference" },
];

for (const { ed, tree } of EDITIONS) {
  const label = ed === "en" ? "Initial ICU mortality" : "Mortalidad inicial UCI";
  const missing = ed === "en" ? "Missing data!!" : "Faltan datos!!!!";

  for (const { path, unit, first, refs } of PAGES) {
    test.describe(`${path} (${ed})`, () => {
      const url = docUrl(tree, path);
      const result = (score: number) => `SOFA: ${score} ${unit[ed]}`;

      test("opens with the lists at their captions and the load caption", async ({ page }) => {
        await open(page, url);
        await expect(page).toHaveTitle("SOFA");
        expect(await boxText(page, "dR")).toBe(ed === "en" ? "Result SOFA" : "Resultado SOFA");
        expect(await boxText(page, "dRA")).toBe("");
        expect(await page.locator("form[name=Sofa_form] select").evaluateAll((s) => s.map((e) => e.id))).toEqual([
          "S1",
          "S2",
          "S3",
          "S4",
          "S5",
          "S6",
        ]);
      });

      test("each score band shows its initial ICU mortality", async ({ page }) => {
        await open(page, url);
        const cases: [number[], string][] = [
          [[0, 0, 0, 0, 0, 0], " 0%"],
          [[1, 0, 0, 0, 0, 0], " 0%"],
          [[1, 1, 0, 0, 0, 0], " 6-8%"],
          [[1, 1, 1, 1, 0, 0], " 6-8%"],
          [[1, 1, 1, 1, 1, 0], " 22-25%"],
          [[2, 1, 1, 1, 1, 1], " 22-25%"],
          [[2, 2, 1, 1, 1, 1], " 32-35%"],
          [[2, 2, 2, 2, 1, 1], " 50%"],
          [[2, 2, 2, 2, 2, 2], ">80%"],
          [[3, 3, 2, 2, 2, 2], ">80%"],
          [[3, 3, 3, 2, 2, 2], ">92%"],
          [[4, 4, 4, 4, 4, 4], ">92%"],
        ];
        for (const [values, band] of cases) {
          await points(page, values);
          const score = values.reduce((a, b) => a + b, 0);
          expect(await boxText(page, "dR")).toBe(result(score));
          expect(await boxText(page, "dRA")).toBe(`${label}${band}`);
        }
      });

      test("the diuresis options score as the creatinine ones", async ({ page }) => {
        await open(page, url);
        await points(page, [0, 0, 0, 0, 0]);
        await pick(page, { S6: 6 });
        expect(await boxText(page, "dR")).toBe(result(3));
        await pick(page, { S6: 7 });
        expect(await boxText(page, "dR")).toBe(result(4));
      });

      test("a list at its caption shows only the missing-data message", async ({ page }) => {
        await open(page, url);
        await points(page, [0]);
        expect(await boxText(page, "dRA")).toBe(missing);
        await points(page, [2, 2, 2, 2, 2, 2]);
        expect(await boxText(page, "dR")).toBe(result(12));
        // back to the caption after a complete result: the old result does not stay
        await pick(page, { S4: 0 });
        expect(await boxText(page, "dRA")).toBe(missing);
        expect(await boxText(page, "dR")).toBe("");
      });

      test("the reset writes the reset caption and returns the lists to their captions", async ({ page }) => {
        await open(page, url);
        await points(page, [1, 1, 1, 1, 1, 1]);
        await page.locator("input[type=reset]").click();
        expect(await boxText(page, "dR")).toBe(ed === "en" ? "Result" : "Resultado");
        expect(await boxText(page, "dRA")).toBe("");
        expect(await indexes(page, "Sofa_form")).toEqual([0, 0, 0, 0, 0, 0]);
      });

      test("the related links, the references and the interpretation", async ({ page }) => {
        await open(page, url);
        await expect(page.locator(`a.btn[href='../${first}.html']`)).toBeVisible();
        await expect(page.locator("a.btn[href='../Neuro/GCS.html']")).toHaveText("GCS");
        await expect(page.locator("a.btn[href='../Cardio/PAM.html']")).toHaveText(ed === "en" ? "MAP" : "PAM");
        const nav = page.locator(".navbar a[href='#biblio']");
        if (ed === "en") await expect(nav).toHaveText(refs);
        await nav.click();
        await expect(page.locator("#biblio a[href='https://doi.org/10.1007/BF01709751']")).toBeVisible();
        await page.locator("#biblio .close").click();
        await page.locator(".navbar a[href='#formulas']").click();
        await expect(page.locator("#formulas")).toContainText("48");
        await expect(page.locator("#formulas td", { hasText: ">92%" })).toBeVisible();
      });
    });
  }

  test(`SOFA-SP (${ed}): the respiratory points are chosen directly and the introduction links SpO2/FiO2`, async ({
    page,
  }) => {
    await open(page, docUrl(tree, "Pronostico/SOFA-SP"));
    const options = await page.locator("select[name=S1] option").allTextContents();
    expect(options.slice(1)).toEqual(["0", "1", "2", "3", "4"]);
    await expect(page.locator(".intro a[href='../Respi/SpFi.html']")).toHaveText("SpO2/FiO2");
    await expect(page.locator("select[name=S2] option").first()).toHaveText("Coagulación");
  });
}
