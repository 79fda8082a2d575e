// RTS page: every change of a list rescores; the page keeps its own texts.
import { b, br, clear, msg, styled, write } from "../../lib/box";
import { tr } from "../../lib/edition";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { readRts } from "./_trauma";
import { rtsSurvival } from "./trauma";

const MISSING = {
  GCS: () => tr("Select GCS!!", "seleccionar GCS!!"),
  TAS: () => tr("Select SBP!!", "seleccionar TAS!!"),
  FR: () => tr("Select RR!!", "seleccionar FR!!"),
};

function RTS(f: HTMLFormElement | null): void {
  const r = readRts(f);
  if ("missing" in r) {
    write("dRA", msg(MISSING[r.missing]()));
    return;
  }
  write(
    "dRA",
    b("RTS: ", show(r.score, 2), tr(" points", " puntos")),
    br(),
    styled("brown", b(tr("Survival ", "Supervivencia "), String(rtsSurvival(r.score)), " %")),
  );
}

function refrescar(): void {
  clear("dRA", "dRB");
}

define({ RTS, refrescar });
