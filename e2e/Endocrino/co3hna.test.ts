// Bicarbonate deficit in both editions: the worked value, the English checks and the values they
// let through without a result (now each with a message), the Spanish alerts and wider bounds,
// and reset with the kept lean mass.
import { boxText, docUrl, EDITIONS, expect, open, test } from "../helpers";
import { alerts, calculate, fill, LBM50, refresh, values, withBody } from "./body";

const MEASURED = " CO3H measured must be < 22 mmol/l";
const NORMAL = "Normal bicarbonate values 22-25 mmol/l!";
const CHECK = "Check values!\nCO3H measured should be < the desired 20-25 mmol/l";

for (const { ed, tree } of EDITIONS) {
  const es = ed === "es";
  test.describe(`Endocrino/CO3HNA (${ed})`, () => {
    const url = docUrl(tree, "Endocrino/CO3HNA");

    test("the worked value: LBM 50 kg, measured 10, desired 22", async ({ page }) => {
      await open(page, url);
      await fill(page, { CO3H: "10", CO3H2: "22" });
      await withBody(page, LBM50);
      await calculate(page);
      expect(await boxText(page, "dRA")).toBe("Déficit= 396 mEq");
      expect(await values(page, "CO3H", "CO3H2", "MCM")).toEqual([
        "CO3H medido: 10 mmol/l",
        "CO3H deseado: 22 mmol/l",
        es ? "MCM: 50 Kg" : "LBM: 50 Kg",
      ]);
    });

    test("before the popup the lean mass is asked for", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await fill(page, { CO3H: "10", CO3H2: "22" });
      await calculate(page);
      if (es) expect(seen).toEqual(["¡Calcula primero la MCM!"]);
      else expect(await boxText(page, "dRA")).toBe("Calculate the LCM first!!");
    });

    test("refresh empties the page and writes the button back", async ({ page }) => {
      const seen = alerts(page);
      await open(page, url);
      await fill(page, { CO3H: "10", CO3H2: "22" });
      await withBody(page, LBM50);
      await calculate(page);
      await refresh(page);
      expect(await boxText(page, "dRA")).toBe("");
      expect(await boxText(page, "result")).toBe(es ? "incorporar" : "Incorporate");
      expect(await values(page, "CO3H", "CO3H2", "MCM")).toEqual(["", "", ""]);
      await fill(page, { CO3H: "10", CO3H2: "22" });
      await calculate(page);
      // English goes on with the kept lean mass; Spanish stops at the empty field
      if (es) expect(seen).toEqual(["¡Calcula primero la MCM!"]);
      else expect(await boxText(page, "dRA")).toBe("Déficit= 396 mEq");
    });
  });
}

test.describe("Endocrino/CO3HNA (en): checks", () => {
  const url = docUrl("www-EN", "Endocrino/CO3HNA");
  // measured, desired typed → dRA, measured and desired fields after
  const cases: [string, string, string, string, string][] = [
    // a desired value above 25 becomes 25 and the deficit is computed for 25
    ["10", "30", "Déficit= 495 mEq", "CO3H medido: 10 mmol/l", "CO3H deseado: 25 mmol/l"],
    // these passed the checks without a result or a word; each now says why
    ["10", "18", NORMAL, "10", "18"],
    ["22", "25", MEASURED.trim(), "22", "25"],
    ["21.5", "22", CHECK, "21.5", "22"],
    // the checks
    ["23", "25", MEASURED.trim(), "", "25"],
    ["20", "20", CHECK, "", "25"],
    ["abc", "22", MEASURED.trim(), "", "22"],
  ];
  test("each value gets its result or its message", async ({ page }) => {
    await open(page, url);
    await withBody(page, LBM50);
    for (const [m, d, box, mField, dField] of cases) {
      await fill(page, { CO3H: m, CO3H2: d });
      await calculate(page);
      expect(await boxText(page, "dRA"), `${m} → ${d}`).toBe(box);
      expect(await values(page, "CO3H", "CO3H2")).toEqual([mField, dField]);
      if (box.startsWith("Déficit")) {
        await refresh(page);
        await withBody(page, LBM50);
      }
    }
  });
});

test.describe("Endocrino/CO3HNA (es): alerts", () => {
  const url = docUrl("www", "Endocrino/CO3HNA");
  // measured, desired → the alert (or the deficit), measured and desired fields after
  const cases: [string, string, string, string, string][] = [
    ["10", "30", "¡¡¡Valores de bicarbonato normales 22-25 mmol/L.!", "", "25"],
    ["26", "25", "¡¡¡Valores de bicarbonato normales 22-25 mmol/L.!", "", "25"],
    ["20", "20", "Revisa valores!", "", "25"],
    ["abc", "22", "Revisa valores!", "", "22"],
    // wider than the English bounds: accepted
    ["10", "18", "Déficit= 264 mEq", "CO3H medido: 10 mmol/l", "CO3H deseado: 18 mmol/l"],
    ["22", "25", "Déficit= 78 mEq", "CO3H medido: 22 mmol/l", "CO3H deseado: 25 mmol/l"],
  ];
  test("each value gets its alert or its deficit", async ({ page }) => {
    const seen = alerts(page);
    await open(page, url);
    await withBody(page, LBM50);
    for (const [m, d, said, mField, dField] of cases) {
      seen.length = 0;
      await fill(page, { CO3H: m, CO3H2: d });
      await calculate(page);
      if (said.startsWith("Déficit")) {
        expect(seen).toEqual([]);
        expect(await boxText(page, "dRA")).toBe(said);
      } else {
        expect(seen).toEqual([said]);
        expect(await boxText(page, "dRA")).toBe("Resultado");
      }
      expect(await values(page, "CO3H", "CO3H2")).toEqual([mField, dField]);
      if (said.startsWith("Déficit")) {
        await refresh(page);
        await withBody(page, LBM50);
      }
    }
  });
});
