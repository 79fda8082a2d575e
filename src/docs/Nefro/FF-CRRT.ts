// Filtration fraction of a running CVVHDF prescription.
import { clear, write } from "../../lib/box";
import { relabelTyped, report } from "../../lib/checks";
import { filtrationFraction, plasmaFlow } from "../../lib/crrt";
import { val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";

export function calcrepos(f: HTMLFormElement): void {
  const rep = num(val(f, "fr"));
  const H = num(val(f, "hto"));
  const et = val(f, "bh");
  const E = num(et);
  const Qb = num(val(f, "fs"));
  const passed = report(
    f,
    [
      { field: "fr", ok: rep >= 10, en: "Check the replenishment volume !!", es: "Revisa volumen de reposición !!" },
      { field: "hto", ok: within(H, 1, 60), en: "Check Hto !!", es: "Revisa el Hto !!" },
      // a blank extraction computes nothing, so it gets the message too
      {
        field: "bh",
        ok: Number.isFinite(E) && et.trim() !== "",
        en: "Check hourly liquid extraction !!",
        es: "Revisa extracción de líquido horaria !!",
      },
      { field: "fs", ok: Qb >= 20, en: "Check blood flow !!", es: "Revisa flujo sanguineo !!" },
    ],
    { box: "dRX" },
  );
  if (!passed) {
    clear("dRA");
    return;
  }
  clear("dRX");
  relabelTyped(f, [
    ["fr", tr("F.Reposition= ", "F.Reposición= "), " ml/h"],
    ["hto", tr("Hct= ", "Hto= "), " %"],
    ["fs", tr("F.Blood= ", "F.Sangre= "), " ml/min"],
    ["bh", tr("Extraction= ", "Extracción= "), " ml/h"],
  ]);
  const P = plasmaFlow(Qb, H) * 60;
  const uf = E + rep;
  const route = val(f, "frpre");
  const ff = route === "1" ? filtrationFraction(uf, P, rep) : route === "2" ? filtrationFraction(uf, P) : 0;
  write("dRA", tr("F. Filtration: ", "F.Filtración: "), show(ff), " % ");
}

function refresh(): void {
  clear("dRA");
  if (edition() === "en") clear("dRX");
}

define({ calcrepos, refresh });
