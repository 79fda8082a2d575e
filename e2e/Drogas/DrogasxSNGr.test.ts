// Drugs by enteral tubes, chosen by brand, in both editions: the captions at load, the menu panel
// in the edition's words, the brand list grouped by initial, the chosen brand's active principle and
// boxes, the placeholder changing nothing, the dispersion popup, and the button back to the
// active-principle page.
import { boxes, chooseDrug, listed } from "../ATM/_lookup";
import { docUrl, expect, inEditions, open, test } from "../helpers";
import { headings, INSTRUCTION_BOXES, openAndCloseTdm, options } from "./_tube";

const IDS = ["dRF", "dRA", ...INSTRUCTION_BOXES] as const;

test(
  "Drogas/DrogasxSNGr: captions, panel, brand list, the chosen brand in every box, placeholder, popup and the other page",
  inEditions(async (page, ed, tree) => {
    const en = ed === "en";
    await open(page, docUrl(tree, "Drogas/DrogasxSNGr"));

    await test.step("at load: both captions, empty instruction boxes, the headings and the Spanish panel", async () => {
      expect(await boxes(page, IDS)).toEqual({
        dRF: en ? "Active principle" : "Principio Activo",
        dRA: en ? "Presentation" : "Presentación",
        dRB: "",
        dRC: "",
        dRD: "",
        dRE: "",
      });
      expect(await headings(page)).toEqual(
        en
          ? ["Administration by NG-T / PEG / gastrostomy", "Administration by NJ-T / PEJ", "Remarks", "Stability"]
          : [
              "Administración por SNG / PEG / gastrostomía",
              "Administración por SNY / YEG",
              "Observaciones",
              "Estabilidad",
            ],
      );
      await expect(page).toHaveTitle(en ? "Drugs® by enteral tubes" : "Fármacos® por sondas");
      await page.locator("button[popovertarget=menu]").first().click();
      await expect(page.locator("#menu")).toBeVisible();
      expect(
        (await page.locator("#menu").innerText())
          .split("\n")
          .map((s) => s.trim())
          .filter(Boolean),
      ).toEqual(en ? ["Home", "Back", "Close"] : ["Inicio", "Volver", "Cerrar"]);
      await page.locator("#menu button[popovertargetaction=hide]").click();
      await expect(page.locator("#menu")).toBeHidden();
    });

    await test.step("the brand list: the placeholder, then the single brands by initial letter", async () => {
      const list = await options(page);
      expect(list[0]).toEqual(["A", en ? "®Select™" : "®Selección™"]);
      // entries naming several brands stand after the groups
      const initials = list
        .slice(1)
        .map(([, label]) => label)
        .filter((label) => !/[/,]/.test(label))
        .map((label) => label.charAt(0));
      expect(initials).toEqual([...initials].sort());
      // the same labels in both editions
      expect(list.map(([, label]) => label)).toEqual(expect.arrayContaining(["XARELTO®", "PLAVIX®", "TEGRETOL®"]));
    });

    const xarelto = {
      dRF: "PA: RIVAROXABAN",
      dRA: en ? "Presentation: XARELTO®Coated tablets." : "Presentación XARELTO® Comprimidos recubiertos.",
      dRB: en
        ? "Tablets: Pulverize and disperse in 50 ml of water. Check first that the tube ends in the stomach."
        : "Comprimidos: Pulverizar y dispersar en 50 ml de agua. Comprobar antes que la sonda termina en el estómago.",
      dRC: en
        ? "NO: released beyond the stomach, it is less absorbed."
        : "NO: liberado más allá del estómago, se absorbe menos.",
      dRD: en ? "Crushed in water: stable for up to 4 h." : "Triturado en agua: estable hasta 4 h.",
      dRE: en
        ? "After a crushed 15 mg or 20 mg tablet, start the enteral feed at once.\nIt does not adsorb to PVC or silicone tubes."
        : "Tras un comprimido triturado de 15 o 20 mg, iniciar la NE de inmediato.\nNo se adsorbe a las sondas de PVC ni de silicona.",
    };

    await test.step("a brand found by typing part of it shows its active principle and every box", async () => {
      expect(await listed(page, "xarel")).toEqual(["XARELTO®"]);
      await chooseDrug(page, "XARELTO®", "xar");
      expect(await boxes(page, IDS)).toEqual(xarelto);
      await expect(page.locator("#dRF > b")).toHaveText("PA:");
      await expect(page.locator("#dRA > b")).toHaveText(en ? "Presentation:" : "Presentación");
    });

    await test.step("the placeholder chosen after a brand changes nothing", async () => {
      await chooseDrug(page, en ? "®Select™" : "®Selección™");
      expect(await boxes(page, IDS)).toEqual(xarelto);
    });

    await test.step("the next brand replaces every box: an empty stability empties its box", async () => {
      await chooseDrug(page, "PLAVIX®", "plav");
      const shown = await boxes(page, IDS);
      expect(shown.dRF).toBe("PA: CLOPIDOGREL");
      expect(shown.dRD).toBe("");
      await openAndCloseTdm(page, "dRB", en);
      expect(await boxes(page, IDS)).toEqual(shown);
    });

    await test.step("the button opens the active-principle page, which starts at its placeholder", async () => {
      await page.locator("a.tube-other").click();
      await page.waitForURL(/Drogas\/DrogasxSNG\.html/);
      await expect(page.locator("#dRA")).toHaveText(en ? "Presentation" : "Presentación");
      await expect(page.locator(".fm-opener")).toHaveText(en ? "Select" : "Selecciona");
    });
  }),
);
