// Mehran contrast-nephropathy score: every change recomputes.
import { b, br, write } from "../../lib/box";
import { checked, val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { mehranBand, mehranScore } from "./mehran";

const OTHERS = ["DM", "EDAD", "HTO", "EAP", "TA", "IBP"];

/** A select's points: the whole-number part of its value (the caption's "0.1" counts 0). */
function selectPoints(f: HTMLFormElement | null, name: string): number {
  const x = Math.trunc(num(val(f, name)));
  return Number.isFinite(x) && x > 0 ? x : 0;
}

function boxPoints(f: HTMLFormElement | null, name: string): number {
  const x = num(val(f, name));
  return checked(f, name) && Number.isFinite(x) ? x : 0;
}

export function analyze(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const score = mehranScore({
    others: OTHERS.map((n) => boxPoints(f, n)),
    creatinine: boxPoints(f, "Cr"),
    egfr: selectPoints(f, "FG"),
    contrast: selectPoints(f, "Vol"),
  });
  const band = mehranBand(score);
  write(
    "divResultado0",
    b("Total: ", String(score), es ? " ptos " : " pts "),
    br(),
    es ? "Riesgo ∆ Cr>0,5mg/dl o >25%= " : "Risk ∆ Cr>0.5mg/dl or >25%= ",
    b(band.cin),
    br(),
    es ? "Riesgo de dialisis= " : "Risk of dialysis= ",
    b(band.dialysis),
  );
}

define({ analyze });
