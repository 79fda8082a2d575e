// The Marshall and Karnofsky/ECOG reference sheets in both editions.
import { docUrl, EDITIONS, expect, open, test } from "../helpers";

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  test(`the modified Marshall table (${ed})`, async ({ page }) => {
    await open(page, docUrl(tree, "Indica/MarshallSS"));
    await expect(page.locator("h1")).toHaveText(en ? "Marshall Scoring System (m)" : "Escala de Marshall (m)");
    const rows = page.locator("#marshall tbody tr");
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator("td")).toHaveText([
      en ? "Renal, creatinine (mg/dl)" : "Renal, creatinina (mg/dl)",
      "<1.4",
      "1.4-1.8",
      "1.9-3.6",
      "3.6-4.9",
      ">4.9",
    ]);
    await expect(rows.nth(1).locator("a")).toHaveAttribute("href", "../Respi/Pafi.html");
    await expect(rows.nth(2).locator("td").last()).toHaveText("<90, pH<7.2");
    await expect(page.locator("#menu a[data-rel=back]")).toHaveText(en ? "Black" : "Volver");
  });

  test(`the Karnofsky and ECOG tables and their interpretation (${ed})`, async ({ page }) => {
    await open(page, docUrl(tree, "Indica/karnofski"));
    await expect(page.locator("#kps tbody tr")).toHaveCount(11);
    await expect(page.locator("#kps tbody tr td:first-child")).toHaveText([
      "100",
      "90",
      "80",
      "70",
      "60",
      "50",
      "40",
      "30",
      "20",
      "10",
      "0",
    ]);
    await page.locator("summary", { hasText: "ECOG" }).click();
    await expect(page.locator("#ecog tbody tr td:last-child")).toHaveText([
      "100",
      "80-90",
      "60-70",
      "40-50",
      "20-30",
      "10-0",
    ]);
    await page.locator("a[href='#info']").click();
    await expect(page.locator("#info")).toContainText("≤ 50");
  });
}
