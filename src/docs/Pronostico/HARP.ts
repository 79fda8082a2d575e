// HARP: each answer rescores its part; the result shows once every part has an answer.
import { b, br, small, write } from "../../lib/box";
import { tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { tickedValue } from "../../lib/ticks";
import { harpBand, harpScore } from "./outcome-scores";

const MMT = ["A", "B", "C", "D", "E", "F", "G", "H", "I", "J", "K", "L", "M", "N", "O", "P", "Q"];
const IADL = ["Tf", "Sh", "Fp", "Hk", "Tp", "Tt", "Mo"];

/** A part's points, or null while none of its radios is ticked. */
function part(f: HTMLFormElement | null, names: readonly string[]): number | null {
  const ticked = names.map((n) => tickedValue(f, n)).filter((v) => v !== "");
  return ticked.length ? ticked.reduce((sum, v) => sum + num(v), 0) : null;
}

const BANDS = {
  high: () => tr("High risk of functional decline", "Alto riesgo de declive funcional"),
  intermediate: () => tr("Intermediate risk of functional decline", "Riesgo Intermedio de declive funcional"),
  low: () => tr("Low risk of functional decline", "Riesgo bajo de declive funcional"),
};

function calc(f: HTMLFormElement | null): void {
  // the independent answers are worth 1 and the dependent ones 0, so the sum counts the former
  const parts = [
    ["dRA", part(f, MMT)],
    ["dRB", part(f, IADL)],
    ["dRC", part(f, ["Edad"])],
  ] as const;
  for (const [box, points] of parts)
    write(box, points === null ? tr("Pending scoring", "Pendiente de puntuar") : `${points}${tr(" points", " ptos")}`);
  const [m, i, a] = parts.map(([, p]) => p);
  if (m == null || i == null || a == null) {
    write("dRD", b("HARP:"), br(), small(tr("Score Age, MMT and IADL", "Puntuar Edad, MMT y IADL")));
    return;
  }
  const score = harpScore(a, m, i);
  write("dRD", b("HARP"), ": ", String(score), tr(" points", " puntos"), br(), BANDS[harpBand(score)]());
}

define({ calc });
