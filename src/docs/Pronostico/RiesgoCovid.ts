// COVID-19 critical-illness risk: checks the four typed fields, brings a value above the score's
// range down to its maximum (saying so beside the field), then scores on the next press.
import { b, br, clear, small, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { COVID_CAPS, type CovidInputs, covidBand, covidScore } from "./covid";

type Typed = keyof typeof COVID_CAPS;
// checked in this order; the last failing field's message shows
const TYPED: readonly Typed[] = ["edad", "nlr", "ldh", "br"];

const MESSAGES: Record<Typed, () => [string, string]> = {
  edad: () => [tr("Check the age !!", "Revisa la edad !!"), tr("and recalculate", "y recalcula")],
  nlr: () => [tr("Check  N/L !!", "Revisa N/L !!"), tr("..and recalculate", ".. y recalcula")],
  ldh: () => [tr("Check LDH !!", "Revisa LDH !!"), tr("....and recalculate", ".. y recalcula")],
  br: () => [tr("Check Br !!", "Revisa Br !!"), tr(".. ..and recalculate", ".. y recalcula")],
};

const BANDS = () =>
  [
    [tr("LOW RISK", "BAJO RIESGO"), tr("0.7%", "0.7 %")],
    [tr("MODERATE RISK", "RIESGO MODERADO"), tr("7.3%", "7.3 %")],
    [tr("HIGH RISK", "ALTO RIESGO"), tr("59.3%", "59.3 %")],
  ] as const;

const capNote = (k: Typed) =>
  tr(
    `Above ${COVID_CAPS[k]}: taken as ${COVID_CAPS[k]}, the score's maximum`,
    `Mayor de ${COVID_CAPS[k]}: se toma ${COVID_CAPS[k]}, el máximo del score`,
  );

function calcular(f: HTMLFormElement | null): void {
  const typed = Object.fromEntries(TYPED.map((k) => [k, num(val(f, k))])) as Record<Typed, number>;
  let failing: Typed | null = null;
  for (const k of TYPED) if (!(typed[k] > 0)) failing = k;

  let capped = false;
  for (const k of TYPED) {
    if (typed[k] > COVID_CAPS[k]) {
      setVal(f, k, String(COVID_CAPS[k]));
      write(`cap-${k}`, capNote(k));
      capped = true;
    } else if (typed[k] !== COVID_CAPS[k]) clear(`cap-${k}`);
  }
  // the fields changed or failed: no earlier result stays as if it were current
  if (capped || failing) clear("dR", "dR3");
  // a press that brings a value down computes nothing more; the next one scores it
  if (capped) return;
  if (failing) {
    const [text, again] = MESSAGES[failing]();
    write("dRX", b(text), br(), small(again));
    return;
  }

  clear("dRX");
  const yes = (name: string) => num(val(f, name));
  const x: CovidInputs = {
    ...typed,
    ray: yes("ray"),
    hemoptysis: yes("hemoptysis"),
    disnea: yes("disnea"),
    coma: yes("coma"),
    cancer: yes("cancer"),
    comorb: yes("comorb"),
  };
  const { points, rate } = covidScore(x);
  const [risk, probability] = BANDS()[covidBand(rate)];
  write("dR", tr("Puntuation: ", "Puntuación: "), show(points, 0));
  write(
    "dR3",
    b(risk),
    br(),
    tr("Probability of IMV / ICU / Death", "Probabilidad de VMI  / UCI / Muerte"),
    br(),
    probability,
  );
}

function refrescar(): void {
  write("dR", "score");
  write("dR3", tr("risk", "riesgo"));
  clear("dRX", ...TYPED.map((k) => `cap-${k}`));
}

define({ calcular, refrescar });
