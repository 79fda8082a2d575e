// Drugs by enteral tubes, chosen by active principle, in both editions: the captions at load, the
// searchable select, every box written for the chosen drug (an empty field empties its box), the
// placeholder changing nothing, the dispersion popup opened from a box, and the button to the
// brand page.
import { boxes, chooseDrug, listed } from "../ATM/_lookup";
import { docUrl, expect, inEditions, open, test } from "../helpers";
import { headings, INSTRUCTION_BOXES, openAndCloseTdm, options } from "./_tube";

const IDS = ["dRA", ...INSTRUCTION_BOXES] as const;

test(
  "Drogas/DrogasxSNG: captions, search, the chosen drug in every box, placeholder, popup and the brand page",
  inEditions(async (page, ed, tree) => {
    const en = ed === "en";
    await open(page, docUrl(tree, "Drogas/DrogasxSNG"));
    const rivaroxaban = {
      // the Spanish label before the brands stands in both editions
      dRA: en ? "Presentación: XARELTO®Coated tablets." : "Presentación: XARELTO® Comprimidos recubiertos.",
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

    await test.step("at load: the captions, empty instruction boxes, the headings, no active-principle box", async () => {
      expect(await boxes(page, IDS)).toEqual({
        dRA: en ? "Presentation" : "Presentación",
        dRB: "",
        dRC: "",
        dRD: "",
        dRE: "",
      });
      await expect(page.locator("#dRA > b")).toHaveText(en ? "Presentation" : "Presentación");
      await expect(page.locator("#dRF")).toHaveCount(0);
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
      await expect(page).toHaveTitle(en ? "Drugs by enteral tubes" : "Fármacos por sondas enterales");
      await expect(page.locator(".hdr-title")).toHaveText(
        en ? "Drugs by Enteral Tubes" : "Drogas por Sondas Enterales",
      );
      await expect(page.locator(".fm-opener")).toHaveText(en ? "Select" : "Selecciona");
      await expect(page.locator("#legend b").first()).toHaveText("GI:");
      await expect(page.locator("#tdm")).toBeHidden();
    });

    await test.step("the list: the placeholder, then rising entry numbers (516 right after 0 when it stands)", async () => {
      const list = await options(page);
      expect(list[0]).toEqual(["A", en ? "Select" : "Selecciona"]);
      const numbers = list.slice(1).map(([v]) => Number(v));
      const rest = numbers.filter((n) => n !== 0 && n !== 516);
      expect(numbers).toEqual([0, ...(numbers.includes(516) ? [516] : []), ...[...rest].sort((a, b) => a - b)]);
      expect(list.map(([, label]) => label)).toEqual(
        expect.arrayContaining(en ? ["RIVAROXABAN", "PHENYTOIN"] : ["RIVAROXABAN", "FENITOINA"]),
      );
    });

    await test.step("typing part of a name narrows the list; a drug chosen from it fills every box", async () => {
      expect(await listed(page, "lansopra")).toEqual(
        en
          ? ["DEXLANSOPRAZOLE", "LANSOPRAZOLE (capsules)", "LANSOPRAZOLE (orodispersible tablets)"]
          : ["DEXLANSOPRAZOL", "LANSOPRAZOL (cápsulas)", "LANSOPRAZOL (comprimidos bucodispersables)"],
      );
      await chooseDrug(page, "RIVAROXABAN", "oxab");
      expect(await boxes(page, IDS)).toEqual(rivaroxaban);
      await expect(page.locator("#dRA > b")).toHaveText("Presentación:");
      await expect(page.locator("#dRC > b")).toHaveText("NO");
    });

    await test.step("the placeholder chosen after a drug changes nothing", async () => {
      await chooseDrug(page, en ? "Select" : "Selecciona");
      expect(await boxes(page, IDS)).toEqual(rivaroxaban);
    });

    await test.step("a drug without a stability text after one with it empties the stability box", async () => {
      await chooseDrug(page, "APIXABAN", "apix");
      expect(await boxes(page, IDS)).toEqual({
        dRA: en ? "Presentación: ELIQUIS®Coated tablets." : "Presentación: ELIQUIS® Comprimidos recubiertos.",
        dRB: en
          ? "Tablets: Crush and suspend in 5% dextrose in water."
          : "Comprimidos: Triturar y suspender en suero glucosado al 5 %.",
        dRC: en ? "Not established." : "No establecida.",
        dRD: "",
        dRE: en
          ? "Crushed and suspended in 5% dextrose through the tube, exposure was 95.1% of that of an oral solution by mouth.\nAn oral solution given through the tube with a nutritional supplement reached 81.3%, short of bioequivalence."
          : "Triturado y suspendido en suero glucosado al 5 % por la sonda, la exposición fue el 95,1 % de la de una solución oral por boca.\nUna solución oral administrada por la sonda con un suplemento nutricional alcanzó el 81,3 %, sin llegar a la bioequivalencia.",
      });
      // and a drug with no remarks empties the remarks box
      await chooseDrug(page, "DABIGATRAN", "dabi");
      expect((await boxes(page, IDS)).dRE).toBe("");
    });

    await test.step("the dispersion link opens the popup; closing it keeps the drug on show", async () => {
      await chooseDrug(page, "CLOPIDOGREL", "clopi");
      const shown = await boxes(page, IDS);
      expect(shown.dRB).toBe(
        en
          ? "Use tablet dispersal technique. In hot water (55 °C), without crushing."
          : "Usar técnica de dispersión de comprimidos. En agua caliente (55 °C), sin triturar.",
      );
      await openAndCloseTdm(page, "dRB", en);
      expect(await boxes(page, IDS)).toEqual(shown);
      await expect(page.locator(".fm-opener")).toHaveText("CLOPIDOGREL");
    });

    await test.step("the button opens the brand page, which starts at its placeholder", async () => {
      await page.locator("a.tube-other").click();
      await page.waitForURL(/Drogas\/DrogasxSNGr\.html/);
      await expect(page.locator("#dRF")).toHaveText(en ? "Active principle" : "Principio Activo");
      await expect(page.locator(".fm-opener")).toHaveText(en ? "®Select™" : "®Selección™");
    });
  }),
);
