// Drug dosing in CVVHDF. The page runs one way: therapy values (each change recomputes), then
// "Continue", a drug, its usual dose, "Click to adjust dose". The last valid therapy is kept for
// the drug step and the filtration-fraction popup; a therapy that could not be computed is not.

import { setShown } from "../../lib/blocks";
import { b, br, clear, color, i, link, msg, type Piece, small, u, write } from "../../lib/box";
import { type EditionCheck, report } from "../../lib/checks";
import { setVal, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { reload } from "../../lib/platform";
import { define, type PageFn } from "../../lib/registry";
import { decMul, show } from "../../lib/round";
import { type Adjustment, adjust, adjustedDose, drug, fractionAt, type Therapy, therapy } from "./crrtDrugs";

let stored: Therapy | null = null;

const LABELS: readonly (readonly [string, string, string])[] = [
  ["Kg", "Weight (Kg)", "Peso (Kg)"],
  ["Hto", "Hcto", "Hto"],
  ["Pre", "Reposition prefilter (%)", "Reposición prefiltro (%)"],
  ["C", "Ultrafiltered (ml/Kg/h)", "Ultrafiltrado (ml/Kg/h)"],
  ["D", "Dialysis (ml/h)", "Dialisis (ml/h)"],
  ["FF", "FF (%)", "FF (%)"],
  ["Cl", "ClCr (ml/min)", "ClCr (ml/min)"],
];

const enterValuesFirst = () => msg(tr("Enter TRRC values first!! ", "¡¡Introduce primero los valores de TRRC!! "));

export function calcular(f: HTMLFormElement): void {
  const es = edition() === "es";
  const W = num(val(f, "Kg"));
  const H = num(val(f, "Hto"));
  const pre = num(val(f, "Pre"));
  const C = num(val(f, "C"));
  const D = num(val(f, "D"));
  const FF = num(val(f, "FF"));
  const Cl = num(val(f, "Cl"));
  const checks: EditionCheck[] = [
    // weights above 190 kg are refused as on the other renal replacement pages
    { field: "Kg", ok: W > 10 && W <= 190, en: "Check Weight !!", es: " Revisa el peso !!!" },
    { field: "Hto", ok: H > 5 && H <= 60, en: "Check Hcto !!", es: " Revisa el Hto !!!" },
    {
      field: "Pre",
      ok: within(pre, 0, 100),
      en: "Check prefilter replacement, values between 0 and 100% !!",
      es: " Revisa reposición prefiltro, valores entre 0 y 100 % !!!",
    },
    {
      field: "C",
      ok: within(C, 0, 25),
      en: "Check the ultrafiltrate, recommended dose < 25 ml/kg/h !!",
      es: " Revisa el ultrafiltrado, se recomienda dosis < 25 ml/kg/h !!!",
    },
    {
      field: "D",
      ok: within(D, 0, es ? 2000 : 2500),
      en: "Check dialysis, recommended dose < 25 ml/kg/h !!",
      es: " Revisa dialisis, se recomienda dosis < 25 ml/kg/h !!!",
    },
    { field: "FF", ok: FF <= 25, reset: "25", en: "FF < 25% is recommended !!", es: " Se recomienda una FF< 25 % !!!" },
    { field: "Cl", ok: Cl >= 0, en: "Check CrCl !!", es: " Revisa el ClCr !!!" },
  ];
  clear("dRX");
  report(f, checks, { box: "dRX", alertAll: true });
  // a desired fraction over 25 % (or no number) is taken as 25 %; any other refusal computes nothing
  const usable = checks.every((c) => c.ok || c.field === "FF");
  // biome-ignore lint/complexity/useMathMinMax: Math.min would keep a NaN; no number is taken as 25 too
  const ff = FF <= 25 ? FF : 25;
  const t = usable ? therapy(W, H, pre, C, D, ff, Cl) : null;
  if (t && t.blood > 0 && Number.isFinite(t.blood)) {
    stored = t;
    showTherapy(f, t);
  } else {
    stored = null;
    write(
      "dRA",
      tr(
        "¡¡ Click the button above and enter all the values!!",
        "¡¡ Haz clic en el botón de arriba  e introduce todos los valores!!",
      ),
    );
    clear("dRD", "dRF", "dRZ");
    write("dRValores", enterValuesFirst());
    write("dRFFil2", tr("result", "resultado"));
  }
  const es_ = es ? 2 : 1;
  for (const l of LABELS) write(`L${l[0]}`, l[es_] ?? "");
  write("Lflecha", "⇓");
}

function showTherapy(f: HTMLFormElement, t: Therapy): void {
  const blood = show(t.blood);
  const typed = (name: string) => val(f, name);
  write(
    "dRA",
    b(tr("Suggested blood flow", "Flujo sangre sugerido")),
    `: ${blood} ml/min`,
    br(),
    small(
      i(
        tr("If the blood flow is changed ", "Si se varía el flujo de sangre "),
        link("#FFil", u(tr("will change FF", "cambiará la FF"))),
        tr(" but not drug clearance ", " pero no el aclaramiento del fármaco "),
        link("#FFil", b("(→)")),
      ),
    ),
  );
  const params = [
    tr("Weight ", "Peso "),
    typed("Kg"),
    tr(" Kg | Hct ", " Kg | Hto "),
    typed("Hto"),
    tr(" | Pre-filter replacement ", " | Reposición prefiltro "),
    typed("Pre"),
    tr(" % | Dialysis ", " % | Dialisis "),
    typed("D"),
    tr(" ml/h | Ultrafiltered ", " ml/h | Ultrafiltrado "),
    String(decMul(num(typed("C")), num(typed("Kg")))),
    " ml/h | FF ",
    typed("FF"),
    " % | ClCr ",
    typed("Cl"),
    " ml/min",
  ].join("");
  const flows = [
    tr("Ultrafiltrate Flow ", "Flujo de Ultrafiltrado "),
    show(t.quf, 1),
    tr(" ml/min | Dialysis flow ", " ml/min | Flujo de dialisis "),
    show(t.qd, 1),
    tr(" ml/min | Suggested blood flow ", " ml/min | Flujo de sangre sugerido "),
    blood,
    " ml/min",
  ].join("");
  write("dRD", small(params));
  write("dRF", small(flows));
  write(
    "dRValores",
    b(tr("Hemodiafiltration Parameters Entered", "Parametros de hemodiafiltración introducidos")),
    br(),
    params,
    br(),
    flows,
  );
  write(
    "dRZ",
    tr("F. blood advised ", "F.sangre aconsejado "),
    blood,
    tr(" (ml/min), for a F.Filtration of ", " (ml/min), para una F.Filtarción de "),
    show(t.ff),
    " % ",
  );
}

const CELLS = Array.from({ length: 12 }, (_, k) => `r${k + 1}`);

export function ajustesB(f: HTMLFormElement): void {
  const d = drug(val(f, "far"));
  if (!d) {
    clear("Nfarmaco", "NfarmacoValores", ...CELLS);
    write("dRC", msg(tr("Select drug to adjust dose!!", "¡¡Selecciona el fármaco para ajustar la dosis!!")));
    return;
  }
  const sel = f.elements.namedItem("far");
  const option = sel instanceof HTMLSelectElement ? sel.selectedOptions[0] : undefined;
  const name = option?.dataset["n"] ?? option?.text ?? "";
  write("Nfarmaco", b(name));
  if (!stored) {
    clear("NfarmacoValores", ...CELLS);
    write("dRC", enterValuesFirst());
    return;
  }
  const a: Adjustment = adjust(d, stored);
  const cells: Piece[] = [
    name,
    String(d.alpha),
    String(d.S),
    String(d.Clu),
    String(d.FClnr),
    show(a.ClNR, 2),
    String(a.ClR),
    String(a.FR),
    show(a.ClRnow, 2),
    show(a.ClEC, 2),
    show(a.ClT, 2),
    show(a.FCLT, 2),
  ];
  cells.forEach((c, k) => {
    write(CELLS[k] ?? "", c);
  });
  const usual = num(val(f, "Dosis"));
  const dose = adjustedDose(usual, a);
  if (usual > 0 && dose > 0) {
    write("dRC", tr("Dose adjusted to CRRT ", "Dosis ajustada a TRRC "), br(), show(dose, 2));
  } else {
    write(
      "dRC",
      color("darkred", tr("enter the usual daily dose of ", "¡¡introduce la dosis usual diaria de "), name, "!!"),
      br(),
      small(tr(" and click to adjust dose", " y clickea para ajustar dosis")),
    );
  }
  write(
    "NfarmacoValores",
    small(tr("Total clearance fraction of ", "Fracción de aclaramiento total de "), b(name), "= ", show(a.FCLT, 2)),
  );
}

export function calcularFF(f: HTMLFormElement): void {
  const typed = val(f, "dakko");
  const Qb = num(typed);
  if (!stored) {
    write("dRFFil2", enterValuesFirst());
    return;
  }
  if (!(Qb > 1)) {
    write("dRFFil2", msg(tr("Check blood flow !!", "Revisa flujo sanguineo !!")));
    return;
  }
  write("dRFFil2", "FF: ", show(fractionAt(stored, Qb) * 100), " %");
  setVal(f, "dakko", `${tr("blood flow ", "Flujo de sangre ")}${typed} ml/min`);
}

// The page's own show and hide functions: ocultar… hide ver…, mostrar… show oculto….
const blocks: Record<string, PageFn> = {
  ocultar: () => setShown("ver", false),
  mostrar: () => setShown("oculto", true),
};
for (let n = 1; n <= 3; n++) blocks[`ocultar${n}`] = () => setShown(`ver${n}`, false);
for (let n = 1; n <= 5; n++) blocks[`mostrar${n}`] = () => setShown(`oculto${n}`, true);

define({ calcular, ajustesB, calcularFF, recargar: reload, ...blocks });
