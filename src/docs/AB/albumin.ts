// The albumin field of the anion-gap popups.
import { msg, small, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { showAlert } from "../../lib/platform";

/**
 * The albumin in g/dl (1 to 10), or null after reporting why not: no accepted gap yet (the
 * popup has nothing to correct), or an albumin that is no number or out of range (emptied).
 * `dRD` is the caption the interpretation box takes back.
 */
export function readAlbumin(f: HTMLFormElement | null, gap: number | undefined, dRD: string): number | null {
  const es = edition() === "es";
  if (gap === undefined) {
    if (es) showAlert("¡Calcula primero el anión GAP!");
    else write("dRC", msg("Calculate the anion GAP first!"));
    return null;
  }
  const alb = num(val(f, "alb"));
  if (within(alb, 1, 10)) return alb;
  setVal(f, "alb", "");
  write("dRC", es ? "GAP corregido" : msg("Check albumin values! (g/dl)"));
  write("dRD", small(dRD));
  if (es) showAlert("Revisa valores albumina! (g/dl)");
  return null;
}

/**
 * The popup's boxes back at their captions (its reset, and a new accepted gap, which leaves no
 * correction of an earlier gap standing).
 */
export function albuminCaptions(dRD: string): void {
  write("dRC", tr("GAP corrected", "GAP corregido"));
  write("dRD", small(dRD));
}
