// FIB-4 and APRI in both editions: the worked patient, the band edges (FIB-4 1.3, APRI 0.5), the
// bounds, each message with dRA back at its caption, relabelled fields with a second press, the
// refresh button and the information screen.
import {
  boxText,
  calculate,
  currentScreen,
  docUrl,
  EDITIONS,
  expect,
  expectRefusals,
  fill,
  open,
  test,
  values,
} from "../helpers";

const F = ["AST", "ALT", "PLAQ", "EDAD"];

for (const { ed, tree } of EDITIONS) {
  const en = ed === "en";
  const degree = en ? "Fibrosis degree" : "Grado de fibrosis";
  const fib = (x: string, nash: string, hcv: string) => `FIB-4= ${x}\n${degree}\n${nash}\n${hcv}`;
  const apri = (x: string, band: string) => `APRI= ${x}\n${degree}\n${band}`;

  test(`Digestivo/Fib4 (${ed}): patients, bands, bounds, second press and refresh`, async ({ page }) => {
    await open(page, docUrl(tree, "Digestivo/Fib4"));
    const refresh = page.locator(".reset");
    expect([await boxText(page, "dRA"), await boxText(page, "dRB")]).toEqual(["Fib4", "APRI"]);
    const cases: [Record<string, string>, string, string][] = [
      [
        { AST: "40", ALT: "30", PLAQ: "150000", EDAD: "50" },
        fib("2.43", "NASH(*)=F2", "HCV(*)=F2"),
        apri("0.76", "F2"),
      ],
      // FIB-4 of exactly 1.3 and APRI of exactly 0.5
      [
        { AST: "17.5", ALT: "25", PLAQ: "100000", EDAD: "37.14" },
        fib("1.3", "NASH(*)=F2", "HCV(*)=F0-F1"),
        apri("0.5", "F2"),
      ],
      [
        { AST: "11", ALT: "100", PLAQ: "300000", EDAD: "10" },
        fib("0.04", "NASH(*) F0-F1", "HCV(*)F0-F1"),
        apri("0.1", "F0-F1 (72.7%)"),
      ],
      [
        { AST: "120", ALT: "40", PLAQ: "60000", EDAD: "110" },
        fib("34.79", "NASH(*)=F3-F4", "HCV(*)=F3-F4"),
        apri("5.71", "F3-F4 (54.2%)"),
      ],
      [
        { AST: "40", ALT: "30", PLAQ: "1000", EDAD: "30" },
        fib("219.09", "NASH(*)=F3-F4", "HCV(*)=F3-F4"),
        apri("114.29", "F3-F4 (54.2%)"),
      ],
    ];
    for (const [v, a, b] of cases) {
      await refresh.click();
      await fill(page, v);
      await calculate(page);
      expect([await boxText(page, "dRA"), await boxText(page, "dRB")], JSON.stringify(v)).toEqual([a, b]);
    }
    expect(await values(page, F)).toEqual(
      en
        ? ["AST: 40 U/L", "ALT: 30 U/L", "Plat: 1000 mm3", "Age: 30 years"]
        : ["AST: 40 U/L", "ALT: 30 U/L", "Plaq: 1000 mm3", "Edad: 30 años"],
    );
    await calculate(page);
    expect(await boxText(page, "dRB")).toBe(apri("114.29", "F3-F4 (54.2%)"));
    await refresh.click();
    expect(await values(page, F)).toEqual(["", "", "", ""]);
    expect([await boxText(page, "dRA"), await boxText(page, "dRB")]).toEqual(["FIB-4", "APRI"]);
    await page.locator('a[href="#info"]').click();
    await expect.poll(() => currentScreen(page)).toBe("info");
    await page.locator("#info .content > a[data-rel=back]").click();
    await expect.poll(() => currentScreen(page)).toBe("Fib4");
  });

  test(`Digestivo/Fib4 (${ed}): messages`, async ({ page }) => {
    await open(page, docUrl(tree, "Digestivo/Fib4"));
    const good = { AST: "40", ALT: "30", PLAQ: "150000", EDAD: "50" };
    const M = {
      ast: en ? "Check AST value (>10)!!" : "Revisa valor AST (>10)!!",
      alt: en ? "Check ALT value (>10)!!" : "Revisa valor ALT (>10)!!",
      plaq: en
        ? "Invalid platelet value, enter units in mm3 without point (eg 78000)!!"
        : "Valor de plaquetas no válido, introducir unidades en mm3 sin punto (ej.78000)!!",
      age: en ? "Check the age (10-110)!!" : "Revisa la edad (10-110)!!",
    };
    const cases: [Record<string, string>, string, string][] = [
      [{ AST: "10" }, M.ast, "AST"],
      [{ ALT: "10" }, M.alt, "ALT"],
      [{ PLAQ: "999" }, M.plaq, "PLAQ"],
      [{ PLAQ: "150" }, M.plaq, "PLAQ"],
      [{ EDAD: "9" }, M.age, "EDAD"],
      [{ EDAD: "0x1A" }, M.age, "EDAD"],
      [{ ALT: "", EDAD: "111" }, M.alt, "ALT"],
    ];
    await expectRefusals(page, {
      good,
      cases,
      box: "dRB",
      results: ["dRA"],
      captions: { dRA: "Fib4" },
      reset: ".reset",
      overlay: true,
    });
    expect(await values(page, ["EDAD"])).toEqual(["111"]);
  });
}
