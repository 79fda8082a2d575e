// Urinary anion gap and its sign.
import { br, link, msg, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { showAlert } from "../../lib/platform";
import { define } from "../../lib/registry";
import { urinaryGap } from "./anion";
import { refused } from "./plasma";

const NAMES = ["Na", "Cl", "K"] as const;

export function calcule1(f: HTMLFormElement | null): void {
  const [Na, Cl, K] = NAMES.map((n) => num(val(f, n))) as [number, number, number];
  const failing = NAMES.filter((_, i) => !([Na, Cl, K][i]! > 0));
  if (failing.length) {
    if (edition() === "es") {
      refused();
      showAlert("Falta valores!!");
    } else {
      for (const n of failing) setVal(f, n, "");
      refused(msg("Check values!"));
    }
    return;
  }
  const gap = urinaryGap(Na, K, Cl);
  write("dRA", `GAP urinario: ${gap}`);
  if (gap > 0) write("dRB", link("#AGele", tr("GAP-u elevated", "AGAP-u elevado"), br(), "↓", br(), "Causas"));
  else if (gap < 0) write("dRB", link("#AGneg", tr("GAP-u decreased", "AGAP-u disminuido"), br(), "↓", br(), "Causas"));
  else write("dRB", tr("GAP-u normal", "AGAP-u normal"));
  setVal(f, "Na", `Na: ${Na} mEq/L`);
  setVal(f, "Cl", `Cl: ${Cl} mEq/L`);
  setVal(f, "K", `K: ${K} mEq/L`);
}

export function Limpiar(_f: HTMLFormElement | null): void {
  write("dRA", tr("GAP anion", "Brecha aniónica"));
  write("dRB", tr("Interpretation", "Interpretación"));
}

define({ calcule1, Limpiar });
