// Delta gap, delta bicarbonate, delta ratio and delta-delta, and the albumin popup, which
// recomputes them from the last accepted gap and bicarbonate (TORVEX, Wenlo).
import { br, link, type Piece, small, write } from "../../lib/box";
import { setVal } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { define } from "../../lib/registry";
import { albuminCaptions, readAlbumin } from "./albumin";
import { albuminCorrected, anionGap, type Delta, delta, type RatioReading, ratioReading } from "./anion";
import { readPlasma, relabel } from "./plasma";

let TORVEX: number | undefined;
let Wenlo: number | undefined;

const READINGS: Record<RatioReading, [string, string]> = {
  hyperchloremic: ["hyperchloremic acidemia", "acidemia hiperclorémica"],
  mixed: ["metabolic acidosis", "acidosis metabólica"],
  highGap: ["uncomplicated high anion gap acidosis", "acidosis con anión GAP elevado no complicada"],
  alkalosis: [
    "concurrent metabolic alkalosis or pre-existing compensated respiratory acidosis.",
    "alcalosis metabólica concomitante o acidosis respiratoria compensada preexistente.",
  ],
};

function lines(d: Delta): Piece[] {
  const ratio = d.ratio === null ? tr("not defined", "no definido") : String(d.ratio);
  return [
    `GAP Delta= ${d.gap} mEq/L`,
    br(),
    `CO3H Delta= ${d.hco3} mEq/L`,
    br(),
    `Delta ratio= ${ratio}`,
    br(),
    `Delta-Delta=${d.dd} mEq/L`,
  ];
}

/** The cause link by the sign of the delta-delta (none at 0). */
function ddLink(dd: number, more: string, less: string): Piece {
  if (dd > 0) return link("#DeltaM", more);
  if (dd < 0) return link("#DeltaN", less);
  return null;
}

const captionB = () => tr("Interpretation", "Interpretación");

export function calcule1(f: HTMLFormElement | null): void {
  const p = readPlasma(f, "[NA: 80-190, Cl: 60-180, K: 2-8]", ["Na", "Cl", "K"]);
  if (!p) return;
  const gap = anionGap(p.Na, p.K, p.Cl, p.CO3H);
  TORVEX = gap;
  albuminCaptions(tr("interpretation", "interpretación"));
  Wenlo = p.CO3H;
  const d = delta(gap, p.CO3H);
  write("dRA", ...lines(d));
  relabel(f, p);
  const r = ratioReading(d);
  const reading = r && tr(...READINGS[r]);
  const cause = ddLink(
    d.dd,
    tr("Delta-delta > 0 Causes", "Delta-delta > 0 Causas"),
    tr("Delta-Delta<  0 Causes", "Delta-Delta<  0 Causas"),
  );
  if (!reading && !cause) write("dRB", captionB());
  else write("dRB", reading, reading && cause && br(), cause);
}

export function Limpiar(f: HTMLFormElement | null): void {
  for (const name of ["Na", "K", "Cl", "CO3H"]) setVal(f, name, "");
  write("dRA", tr("GAP anion", "Brecha aniónica"));
  write("dRB", captionB());
}

export function calcula2(f: HTMLFormElement | null): void {
  const alb = readAlbumin(f, TORVEX, tr("interpretation", "interpretación"));
  if (alb === null || TORVEX === undefined || Wenlo === undefined) return;
  const d = delta(albuminCorrected(TORVEX, alb), Wenlo);
  write("dRC", ...lines(d));
  const cause = ddLink(d.dd, "Delta-delta > 0 Causas", "Delta-Delta<  0 Causas");
  write("dRD", cause ?? small(tr("interpretation", "interpretación")));
}

export function Limpiar2(f: HTMLFormElement | null): void {
  setVal(f, "alb", "");
  albuminCaptions(tr("interpretation", "interpretación"));
}

define({ calcule1, Limpiar, calcula2, Limpiar2 });
