// Shared steps of the select-sum organ-failure pages (SOFA, SOFA-SP, qSOFA, SIC, NEWS2, and the
// sum of MODS): sum the lists of Sofa_form, refuse a list still at its caption, reset the two boxes.
import { msg, type Piece, write } from "../../lib/box";
import { form } from "../../lib/dom";
import { t } from "../../lib/edition";
import { sumOptions } from "../../lib/scores";
import { sofaBand } from "./organFailure.model";

export const FAMILY_FORM = "Sofa_form";

/** The message of a list still at its caption (NEWS2 says it with two marks fewer). */
export const MISSING = t("Missing data!!", "Faltan datos!!!!");

/** The total of the named lists, or null when one of them is still at its caption (100). */
export function familySum(names: readonly string[], formName = FAMILY_FORM): number | null {
  const { total, missing } = sumOptions(form(formName), names);
  return missing.length ? null : total;
}

/** A missing-data or check message in `dRA`; `dR` is emptied so that no earlier result stands beside it. */
export function refuse(text: string): void {
  write("dR");
  write("dRA", msg(text));
}

export function result(score: Piece[], reading: Piece[]): void {
  write("dR", ...score);
  write("dRA", ...reading);
}

/** The reset button's function: empties `dRA` and writes the reset caption into `dR`. */
export function resetTo(caption = t("Result", "Resultado")): () => void {
  return () => {
    write("dRA");
    write("dR", caption);
  };
}

/** Initial ICU mortality of each SOFA band, as the page states it. */
const SOFA_MORTALITY = [" 0%", " 6-8%", " 22-25%", " 32-35%", " 50%", ">80%", ">92%"];

/** SOFA and SOFA-SP: six lists, the score and the initial ICU mortality of its band. */
export function sofaPage(points: string) {
  return {
    Sofa_fx(): void {
      const score = familySum(["S1", "S2", "S3", "S4", "S5", "S6"]);
      if (score === null) {
        refuse(MISSING);
        return;
      }
      result(
        [`SOFA: ${score}${points}`],
        [t("Initial ICU mortality", "Mortalidad inicial UCI"), SOFA_MORTALITY[sofaBand(score)]],
      );
    },
    refrescar: resetTo(),
  };
}
