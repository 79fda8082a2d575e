// RTS page: every change of a list rescores; the page keeps its own texts.
import { b, br, clear, msg, styled, write } from "../../lib/box";
import { t } from "../../lib/edition";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { readRts } from "./_trauma";
import { rtsSurvival } from "./triss.model";

const MISSING = {
  GCS: t("Select GCS!!", "seleccionar GCS!!"),
  TAS: t("Select SBP!!", "seleccionar TAS!!"),
  FR: t("Select RR!!", "seleccionar FR!!"),
};

function RTS(f: HTMLFormElement | null): void {
  const r = readRts(f);
  if ("missing" in r) {
    write("dRA", msg(MISSING[r.missing]));
    return;
  }
  write(
    "dRA",
    b("RTS: ", show(r.score, 2), t(" points", " puntos")),
    br(),
    styled("brown", b(t("Survival ", "Supervivencia "), String(rtsSurvival(r.score)), " %")),
  );
}

function refrescar(): void {
  clear("dRA", "dRB");
}

define({ RTS, refrescar });
