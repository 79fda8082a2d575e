// Plasma anion gap with potassium, its reading by gap and chloride, and the albumin popup,
// which works on the last accepted gap (TORVEX).
import { br, button, link, type Piece, write } from "../../lib/box";
import { setVal } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { define } from "../../lib/registry";
import { albuminCaptions, readAlbumin } from "./albumin";
import { albuminCorrected, anionGap, type GapBand, gapBand, plasmaReading } from "./anion";
import { readPlasma, relabel } from "./plasma";

let TORVEX: number | undefined;

const captionB = () => tr("Interpretation", "Interpretación");

function normalBlock(): Piece[] {
  return [
    link("#AGnor", tr("Normal GAP Anion - Causes", "Anión GAP normal - Causas")),
    br(),
    "↓",
    br(),
    button("AB/AGAP-Urinario", tr("Calculate urinary GAP", "Calcular GAP urinario")),
  ];
}

function gapLink(band: Exclude<GapBand, "normal">): Piece[] {
  switch (band) {
    case "high":
      return [link("#AGele", tr("↑ GAP Anion - Causes", "↑ Anión GAP - Causas"))];
    case "low":
      return ["↓ ", link("#AGdis", tr("GAP Anion - Causes", "Anión GAP - Causas"))];
    case "negative":
      return [link("#AGneg", tr("Anion GAP negative Causes", "Anion GAP negativo Causas"))];
  }
}

export function calcule1(f: HTMLFormElement | null): void {
  const p = readPlasma(f, "[Na: 80-190, Cl: 60-180, K: 2-8]", ["Na", "K", "Cl", "CO3H"]);
  if (!p) return;
  const gap = anionGap(p.Na, p.K, p.Cl, p.CO3H);
  TORVEX = gap;
  albuminCaptions(tr("Interpretation", "interpretación"));
  write("dRA", `GAP= ${gap} mEq/L`);
  const r = plasmaReading(gap, p.Cl);
  if (!r) write("dRB", captionB());
  else {
    const label =
      r.chloride === "hyper" ? "Ac.MTB hiperclorémica" : r.chloride === "normo" ? "Ac.MTB normocloremica" : null;
    write("dRB", ...(r.band === "normal" ? normalBlock() : gapLink(r.band)), label && br(), label);
  }
  relabel(f, p);
}

export function Limpiar(_f: HTMLFormElement | null): void {
  write("dRA", tr("Anion GAP", "Brecha aniónica"));
  write("dRB", captionB());
}

export function calcula2(f: HTMLFormElement | null): void {
  const alb = readAlbumin(f, TORVEX, tr("Interpretation", "interpretación"));
  if (alb === null || TORVEX === undefined) return;
  const gapc = albuminCorrected(TORVEX, alb);
  write("dRC", `GAPC= ${gapc} mEq/L`);
  const band = gapBand(gapc);
  write(
    "dRD",
    ...(band === "normal"
      ? [link("#AGnor", tr("GAP Anion normal - Causas", "Anión GAP normal- Causas"))]
      : band === "high"
        ? [link("#AGele", tr("GAP Anion ↑ - Causas", "Anión GAP ↑ - Causas"))]
        : gapLink(band)),
  );
}

export function Limpiar2(f: HTMLFormElement | null): void {
  setVal(f, "alb", "");
  albuminCaptions(tr("Interpretation", "interpretación"));
}

define({ calcule1, Limpiar, calcula2, Limpiar2 });
