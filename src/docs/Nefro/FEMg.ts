// Fractional excretion of magnesium in hypomagnesaemia.
import { br, clear, li, link, type Piece, small, ul, write } from "../../lib/box";
import { Checks } from "../../lib/checks";
import { edition } from "../../lib/edition";
import { define } from "../../lib/registry";
import { feMagnesium } from "../../lib/renal";
import { show } from "../../lib/round";
import { allAbove0, type Labelled, limpiar, present, readAll, say } from "./excretion";
import { feMgBand } from "./readings";

// The urine magnesium field is read and written by its id, UMg.
const FIELDS: readonly Labelled[] = [
  { name: "UMg", en: "Mg urine: ", es: "Mg orina: ", unit: " mg/dl" },
  { name: "SMg", en: "Plasma Mg: ", es: "Mg plasma: ", unit: " mg/dl" },
  { name: "UCr", en: "Urine Cr: ", es: "Cr orina: ", unit: " mg/dl" },
  { name: "SCr", en: "Serum Cr: ", es: "Cr suero: ", unit: " mg/dl" },
];

const LOW_MG = (x: number) => x < 2;

function english(f: HTMLFormElement | null): boolean {
  const c = new Checks(f, say(false));
  const v = readAll(f, FIELDS);
  if (!allAbove0(v)) c.fail("Missing data ! !");
  if (v.some((x) => Number.isNaN(x))) c.fail("check the data !!");
  if (c.failed) clear("dRA");
  c.field("SMg", (x) => Number.isNaN(x) || LOW_MG(x), "check values, hypomagnesemia if Mg <2 mg/dl !!");
  return !c.failed;
}

function spanish(f: HTMLFormElement | null): boolean {
  const c = new Checks(f, say(true));
  c.field("SMg", LOW_MG, "revisa valores, hipomagnesemia si Mg <2 mg/dl!!!");
  c.field("UMg", (x) => x <= 370, "revisa valores de Mg en orina (mg/dl)!!");
  c.field("SCr", (x) => x <= 20, "revisa valores de Cr en sangre(mg/dl)!!");
  c.field("UCr", (x) => x <= 30000, "revisa valores de Cr en orina(mg/dl)!!");
  if (!allAbove0(readAll(f, FIELDS))) {
    c.fail("¡¡¡Faltan datos!!!");
    clear("dRA");
  }
  return !c.failed;
}

function reading(fe: number, es: boolean): [Piece[], Piece[]] {
  const band = feMgBand(fe);
  if (band === "gut")
    return [
      [
        es
          ? "Hipomagnesemia por perdidas gastrointestinales o falta de aporte"
          : "Hypomagnesemia due to gastrointestinal losses or lack of intake",
        br(),
        es ? "Se confirma" : "Confirmed",
      ],
      [],
    ];
  const renal = es ? "Hipomagnesemia por perdida renal" : "Hypomagnesemia due to renal loss";
  if (band === "renal")
    return [
      [
        renal,
        br(),
        small(es ? "El Mg en orina de 24 h suele ser  > 10-30 mg" : "Mg in 24-h urine is usually > 10-30 mg"),
      ],
      [],
    ];
  return [
    [renal, br(), "⇓", br(), link("Nefro/CaCrRatio", es ? "Calcular el ratio Ca/Cr" : "Calculate the Ca/Cr ratio")],
    [
      small(
        ul(
          li(
            es
              ? "Si FE Mg>4% y ratio Ca/Cr >0.3: Sdr.Bartter/uso diu. de asa/ HipoMg familiar con hipercalciuria y nefrocalcinosis"
              : "If EF Mg>4% and Ca/Cr ratio >0.3: Sdr.Bartter/use of loop diu./HypoMg familial with hypercalciuria and nephrocalcinosis",
          ),
          li(
            es
              ? "Si  FE>4% y ratio Ca/Cr <0.3 sugiere Sdr.Gitelman / uso de tiazidas."
              : "If EF>4% and ratio Ca/Cr <0.3 suggests Sdr.Gitelman / use of thiazides.",
          ),
        ),
      ),
    ],
  ];
}

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const passed = es ? spanish(f) : english(f);
  const v = readAll(f, FIELDS);
  if (!passed || !allAbove0(v) || !LOW_MG(v[1] ?? Number.NaN)) {
    clear("dRA", "dRB", "dRR");
    return;
  }
  if (!es) write("dRX");
  const [umg, smg, ucr, scr] = v as [number, number, number, number];
  const fe = feMagnesium(umg, smg, ucr, scr);
  present(f, es, FIELDS, v, "FE Mg= ", show(fe, 2), " %");
  const [main, notes] = reading(fe, es);
  write("dRB", ...main);
  write("dRR", ...notes);
}

export function Limpiar(f: HTMLFormElement | null): void {
  limpiar(f, FIELDS, edition() === "es" ? ["dRA", "dRB", "dRR"] : ["dRA", "dRB", "dRR", "dRX"]);
}

define({ calcule1, Limpiar });
