// TRISS page: the RTS step (on every change of its lists and on calculate), the shared ISS step,
// then the survival from the page values they leave (`wenlo`, `Quenby`) and the age.
import { b, br, clear, styled, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { define, registry } from "../../lib/registry";
import { show } from "../../lib/round";
import { ISS } from "./_iss";
import { pageValues, readRts } from "./_trauma";
import { rtsSurvival, triss } from "./trauma";

const MISSING = {
  GCS: () => tr("Check GCS!!", "selecciona GCS!!"),
  TAS: () => tr("Check SBP!!", "selecciona TAS!!"),
  FR: () => tr("Check RR!!", "selecciona FR!!"),
};

/** The accepted age (above 0, at most 110 years), or null. */
function age(f: HTMLFormElement | null): number | null {
  const years = num(val(f, "edad"));
  return years > 0 && years <= 110 ? years : null;
}

/** Checks the age and scores the RTS; true when both are there for TRISS. */
function RTS(f: HTMLFormElement | null): boolean {
  const years = age(f);
  if (years === null) {
    write("DRX", styled("red", b(tr("Check Age!!", "revisa la edad!!"))));
    setVal(f, "edad", "");
  } else clear("DRX");
  const r = readRts(f);
  if ("missing" in r) {
    write("dR0", MISSING[r.missing]());
    clear("dRA", "dRB");
    return false;
  }
  write("dR0", "↓", br(), "selecciona ISS");
  write("dRA", b("TRS"), " ", show(r.score, 2), tr(" points", " puntos"));
  write("dRB", b(tr("Survival according to TRS", "Supervivencia según TRS")), " ", String(rtsSurvival(r.score)), " %");
  pageValues.wenlo = r.score;
  return years !== null;
}

function TRISS(f: HTMLFormElement | null): void {
  const { Quenby: iss, wenlo: score } = pageValues;
  const years = age(f);
  if (iss === undefined || score === undefined || years === null) return;
  const p = triss(score, iss, years);
  const pct = (x: number) => `${show(100 * x, 1)}%`;
  setVal(f, "edad", `Edad: ${years} años`);
  write(
    "resultadoA",
    b(
      styled("brown", tr("Predicted survival rate", "Tasa de supervivencia prevista")),
      br(),
      tr("→Blunt trauma ", "→Traumatismo cerrado "),
      pct(p.blunt),
      br(),
      tr("→Penetrating trauma ", "→Trauma penetrante "),
      pct(p.penetrating),
    ),
  );
}

/** The calculate button: only a complete RTS with an accepted age goes on to the result. */
function calcular(f: HTMLFormElement | null): void {
  if (!RTS(f)) return;
  ISS(f);
  TRISS(f);
  const fns = registry();
  fns["nover"]?.();
  fns["mostrar"]?.();
}

define({ RTS, TRISS, calcular });
