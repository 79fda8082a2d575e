// The injury-severity step shared by the ISS and TRISS pages: scores the six region lists,
// writes `dRC` and leaves the total in `Quenby`; `refresh` reloads the page.
import { b, br, write } from "../../lib/box";
import { val } from "../../lib/dom";
import { t } from "../../lib/edition";
import { num } from "../../lib/num";
import { reload } from "../../lib/platform";
import { define } from "../../lib/registry";
import { pageValues } from "./_trauma";
import { issSevere, issTotal } from "./triss.model";

const REGIONS = ["a1", "a2", "a3", "a4", "a5", "a6"];

export function ISS(f: HTMLFormElement | null): number {
  // a list at its caption reads 0
  const total = issTotal(REGIONS.map((n) => num(val(f, n)) || 0));
  write(
    "dRC",
    b("ISS"),
    " ",
    String(total),
    t(" points", " puntos"),
    br(),
    issSevere(total) ? t("Severe trauma", "Trauma grave") : t("Non-severe trauma", "Trauma no grave"),
  );
  pageValues.Quenby = total;
  return total;
}

export function refresh(): void {
  reload();
}

define({ ISS, refresh });
