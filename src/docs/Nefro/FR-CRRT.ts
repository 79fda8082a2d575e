// Prefilter, postfilter and mixed replacement rates that reach a chosen filtration fraction.
import { b, br, clear, write } from "../../lib/box";
import { relabelTyped, report } from "../../lib/checks";
import { mixedReplacement, plasmaFlow, postfilterReplacement, prefilterReplacement } from "../../lib/crrt";
import { val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";

export function calcrepos(f: HTMLFormElement): void {
  const W = num(val(f, "kg"));
  const H = num(val(f, "hto"));
  const et = val(f, "bh");
  const E = num(et);
  const Qb = num(val(f, "fs"));
  const passed = report(
    f,
    [
      { field: "kg", ok: within(W, 10, 190), en: "check weight!!", es: "Revisa el peso", stop: true },
      { field: "hto", ok: within(H, 1, 60), en: "check Hct!!", es: "Revisa el Hto", stop: true },
      { field: "fs", ok: Qb >= 20, en: "Check blood flow!!", es: "Revisa flujo sanguineo" },
      // a blank extraction computes nothing, so it gets the message too
      {
        field: "bh",
        ok: Number.isFinite(E) && et.trim() !== "",
        en: "Check hourly liquid extraction !!",
        es: "Revisa extracción de líquido horaria !!",
      },
    ],
    { box: "dRX" },
  );
  const F = num(val(f, "ff"));
  if (!passed || !(F > 0 && F < 100)) {
    clear("dRA", "dRB", "dRC");
    return;
  }
  clear("dRX");
  relabelTyped(f, [
    ["kg", tr("Weight= ", "Peso= "), " kg"],
    ["hto", "Hto= ", " %"],
    ["fs", tr("F.Blood= ", "F.Sangre= "), " ml/min"],
    ["bh", tr("Extraction= ", "Extracción= "), " ml/h"],
  ]);
  const plasma = plasmaFlow(Qb, H);
  const P = plasma * 60;
  const pre = prefilterReplacement(E, F, P);
  const post = postfilterReplacement(E, F, P);
  const mix = mixedReplacement(E, F, P);
  write("dRA", b(tr("R.Prefilter", "R.Prefiltro")), ": ", show(pre), " ml/h");
  write("dRB", b(tr("R.Postfilter:", "R.Postfiltro:")), " ", show(post), " ml/h");
  write(
    "dRC",
    b(tr("Mixed", "Mixta")),
    "= ",
    tr(" Prefilter ", " Prefiltro "),
    show(mix.pre),
    tr(" / Postfilter ", " / Postfiltro "),
    show(mix.post),
    " (ml/h)",
    br(),
    b("UFR:"),
    " ",
    show(post / W),
    tr(" ml/kg/h , Plasma flow: ", " ml/kg/h , Flujo plasmático: "),
    show(plasma),
    " ml/min",
  );
}

function refresh(): void {
  clear("dRA", "dRB", "dRC");
  if (edition() === "en") clear("dRX");
}

define({ calcrepos, refresh });
