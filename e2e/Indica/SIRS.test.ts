// SIRS in both editions: the published temperature criterion, the count, and the not-met text
// whenever fewer than two boxes are ticked, none included.
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test(`SIRS counts the criteria and never leaves a stale "meets" (${ed})`, async ({ page }) => {
    await open(page, docUrl(tree, "Indica/SIRS"));
    await expect(page.locator("label", { has: page.locator("input[name=CAD]") })).toHaveText(
      en ? "Temperature > 38 °C or < 36 °C." : "Temperatura > 38 °C o < 36 °C.",
    );
    expect(await boxText(page, "divResultado2")).toBe("Total");
    const total = (n: number) => `Total ${n} ${en ? "criteria" : "criterios"}`;
    const notMet = en ? "Does not meet SIRS criteria." : "No cumple criterios de SIRS.";
    const met = en
      ? "Meets SIRS criteria\nIn the context of infection or acute pancreatitis ≥ 2 criteria indicate poor prognosis."
      : "Cumple criterios de SIRS\nEn el contexto de infección o pancreatitis aguda ≥ 2 criterios indican mal pronóstico.";
    const steps: [string, number, string][] = [
      ["CAD", 1, notMet],
      ["AI", 2, met],
      ["ST", 3, met],
      ["Tto", 4, met],
      ["CAD", 3, met],
      ["AI", 2, met],
      ["ST", 1, notMet],
      ["Tto", 0, notMet],
    ];
    for (const [name, n, text] of steps) {
      await page.locator(`input[name=${name}]`).click();
      expect(await boxText(page, "divResultado2")).toBe(total(n));
      expect(await boxText(page, "divResultado")).toBe(text);
    }
    await expect(page.locator(".source a")).toHaveAttribute("href", "https://pubmed.ncbi.nlm.nih.gov/1303622/");
  });
}
