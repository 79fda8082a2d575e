// Charlson index: each tick recounts; "None" clears every tick.
import { b, br, small, write } from "../../lib/box";
import { tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { tickedValue } from "../../lib/ticks";
import { type CharlsonClass, charlsonBand } from "./outcome-scores";

const ITEMS = [
  "Ch0",
  "Ch1",
  "Ch2",
  "Ch3",
  "Ch4",
  "Ch5",
  "Ch6",
  "Ch7",
  "Ch8",
  "Ch9",
  "Ch10",
  "Ch11",
  "Ch13",
  "Ch14",
  "Ch15",
  "Ch16",
];

const CLASS: Record<CharlsonClass, () => string> = {
  absence: () => tr("Absence of comorbidity", "Ausencia de comorbilidad"),
  low: () => tr("Low comorbidity", "Comorbilidad baja"),
  high: () => tr("High comorbidity", "Comorbilidad alta"),
};

// the figures of the original cohort are one-year mortality
const mortality = (pct: number) => `${tr("1-year mortality ", "Mortalidad a 1 año ")}${pct}%`;

function calc(f: HTMLFormElement | null): void {
  const total = ITEMS.reduce((sum, name) => sum + num(tickedValue(f, name)), 0);
  if (!(total > 0)) return;
  const band = charlsonBand(total);
  write("dRF", b("I.Charlson"), ": ", String(total), tr(" pts", " ptos"));
  write("dRG", CLASS[band.cls](), br(), mortality(band.mortality));
  // a tick after "None": the label no longer says none
  write("dRF1", tr("None", "Ninguna"));
}

function ninguna(f?: HTMLFormElement | null): void {
  f?.reset();
  write("dRF1", tr("¡¡None!!", "¡¡Ninguna!!"));
  write("dRF", "I.Charlson: 0 ptos");
  write("dRG", CLASS.absence(), br(), mortality(charlsonBand(0).mortality));
}

function refrescar(): void {
  write("dRF", small(tr("Result", "Resultados")));
  write("dRG");
  write("dRF1", tr("None", "Ninguna"));
}

define({ calc, ninguna, refrescar });
