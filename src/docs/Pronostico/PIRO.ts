// PIRO: every change of a list rescores once none is left at its caption ("0.01").
import { b, br, clear, styled, write } from "../../lib/box";
import { val } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { sumOptions } from "../../lib/scores";
import { PIRO_ITEMS, type PiroItem, piroBand, piroScore } from "./edpiro";

function calc(f: HTMLFormElement | null): void {
  if (sumOptions(f, PIRO_ITEMS, "0.01").missing.length) {
    clear("dRMort");
    write("dRiesgo", styled("orange", b("faltan datos !!")));
    return;
  }
  clear("dRiesgo");
  const points = Object.fromEntries(PIRO_ITEMS.map((k) => [k, num(val(f, k))])) as Record<PiroItem, number>;
  const r = piroScore(points);
  const band = piroBand(r);
  write(
    "dRMort",
    String(r),
    r === 1 ? tr(" point", " punto") : tr(" points", " puntos"),
    br(),
    styled("bluegrey", tr("Probability of death", "Probabilidad de muerte")),
    br(),
    tr(" 30 days ", " 30 días "),
    band.day30,
    br(),
    tr("60 days ", "60 días "),
    band.day60,
  );
}

define({ calc });
