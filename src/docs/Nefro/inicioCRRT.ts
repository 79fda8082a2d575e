// Starting prescription of continuous veno-venous haemodiafiltration: the calculate button opens
// the result screen, which shows the flows, or its two captions when nothing could be computed.
import { b, br, clear, msg, small, write } from "../../lib/box";
import { report } from "../../lib/checks";
import { bloodFromPlasma, mixedReplacement, plasmaForFraction, prefilterReplacement } from "../../lib/crrt";
import { form, setVal, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { reload } from "../../lib/platform";
import { define } from "../../lib/registry";
import { decSum, round, show } from "../../lib/round";

const RESULTS = ["dRD", "dRD1", "dRE", "dR"];

function nothingComputed(): void {
  write("dRA", msg(tr("!! Check the data !!", "!! Revisa los datos !!")));
  write("dRB", msg(tr("!! Go back and correct !!", "!! Vuelve atrás y corrige !!")));
  clear(...RESULTS);
}

export function calcff(f: HTMLFormElement): void {
  const es = edition() === "es";
  const wt = val(f, "Kg");
  const ht = val(f, "hto");
  const et = val(f, "bh");
  const W = num(wt);
  const H = num(ht);
  const E = num(et);
  const passed = report(
    f,
    [
      {
        field: "Kg",
        ok: within(W, 10, 190),
        en: "revisa el peso !! (entre 10 y 190 kg) ",
        es: "!!! Revisa el peso!!! (entre 10 y 190 kg) ",
      },
      { field: "hto", ok: within(H, 1, 60), en: "Hematocrito no valido (<60)!!", es: "!!!Hematocrito no valido!!!" },
      // English: a blank extraction computes nothing, so it is reported too; Spanish: blank is 0
      {
        field: "bh",
        ok: es ? E >= 0 : Number.isFinite(E) && et.trim() !== "",
        en: "revisa extracción!!",
        es: "revisa extracción",
        reset: es ? null : "",
      },
    ],
    { box: "dRX" },
  );
  const U = num(val(f, "Con"));
  const Qd = num(val(f, "Qd"));
  const F = num(val(f, "FF"));
  const route = val(f, "Repos");
  if (!passed || !(U > 0 && Qd >= 0 && F > 0 && F < 100) || !["Post", "Pre", "Mix"].includes(route)) {
    nothingComputed();
    return;
  }
  clear("dRX");

  const uf = U * W; // ml/h
  const plasma = plasmaForFraction(uf, F) / 60; // ml/min
  const P = plasma * 60;
  const blood = bloodFromPlasma(plasma, H);
  const dialysate = Qd * W;

  let rate = Number.NaN;
  if (route === "Post") {
    rate = decSum(round(uf), -E);
    write("dRA", b(tr("Postfilter repl.:", "Rep.Postfiltro:")), " ", String(rate), " ml/h");
  } else if (route === "Pre") {
    rate = round(prefilterReplacement(E, F, P));
    write("dRA", tr("Prefilter repl.", "Rep.Prefiltro: "), String(rate), " ml/h");
  } else {
    const { pre, post } = mixedReplacement(E, F, P);
    write(
      "dRA",
      b(tr("Reposition", "Reposición")),
      br(),
      tr("Prefilter ", " Prefiltro "),
      show(pre),
      tr("/ Postfilter ", "/ Posfiltro "),
      show(post),
      " ml/h",
    );
  }
  write("dRB", b(tr("Blood flow", "Flujo sangre")), ": ", show(blood), " ml/min");
  write("dRD", b(tr("Dialysate: ", "Dializante: ")), show(dialysate), " ml/h");
  write("dRD1", b(tr("Ultrafiltered: ", "Ultrafiltrado: ")), show(uf), " ml/h");
  write("dRE", b(tr("Extraction: ", "Extracción: ")), et, " ml/h");
  write(
    "dR",
    b(tr("Selected parameters", "Parametros seleccionados")),
    br(),
    b(tr("Weight", "Peso")),
    ` ${wt} Kg, `,
    b(tr("Htc", "Hto")),
    ` ${ht} %, `,
    b("FF"),
    ` ${F} %, `,
    b(tr("Dialysis", "Diálisis")),
    `: ${Qd} ml/k/h, `,
    b(tr("Ultrafiltrate", "Ultrafiltrado")),
    `: ${U} ml/kg/h`,
    br(),
    small(tr("F.Plasmatic: ", "F.Plasmático: "), show(plasma), " ml/min"),
  );
  if (route !== "Mix" && rate > 0) {
    setVal(f, "Kg", `${tr("Weight: ", "Peso: ")}${wt} kg`);
    setVal(f, "hto", `Hto: ${ht}%`);
    setVal(f, "bh", tr(`Extraction: ${et}ml/h`, `Extracción: ${et} ml/h`));
  }
}

function refrescar(): void {
  const f = form("form");
  for (const name of ["Kg", "hto", "bh"]) setVal(f, name, "");
  clear("dRA", "dRB", ...RESULTS);
  if (edition() === "en") clear("dRX");
}

define({ calcff, refrescar, recargar: reload });
