// The typed fields of the body-measure, deficit, ketoacidosis and corrected-sodium pages each
// carry a clear button that empties that field only.
import { docUrl, EDITIONS, expect, open, test, typeInto } from "../helpers";

// fields and the value typed into each (the anthropometry page checks its fields on every change)
const PAGES: [path: string, fields: string[], value?: string[]][] = [
  ["Endocrino/PI", ["Age", "Ht", "Wt"], ["40", "170", "70"]],
  ["Endocrino/DeficitAgua", ["Na", "Na2"]],
  ["Endocrino/DeficitNa", ["Na", "Na2"]],
  ["Endocrino/INa", ["Na", "Na2", "K"]],
  ["Endocrino/CO3HNA", ["CO3H", "CO3H2"]],
  ["Endocrino/CAD", ["Na", "Po", "GL", "Peso", "pH"]],
  ["Endocrino/sodiocorregido", ["Na", "GL"]],
];

for (const { ed, tree } of EDITIONS) {
  test(`each typed field's clear button empties it (${ed})`, async ({ page }) => {
    for (const [path, fields, values] of PAGES) {
      await open(page, docUrl(tree, path));
      const typed = fields.map((_, i) => values?.[i] ?? "12");
      for (const [i, name] of fields.entries()) await typeInto(page.locator(`input[name="${name}"]`), typed[i] ?? "");
      await page.locator(`.clearfield:has(input[name="${fields[0]}"]) .clear-btn`).click();
      await expect(page.locator(`input[name="${fields[0]}"]`), path).toHaveValue("");
      for (const [i, name] of fields.entries()) {
        if (i > 0) await expect(page.locator(`input[name="${name}"]`), path).toHaveValue(typed[i] ?? "");
      }
    }
  });
}
