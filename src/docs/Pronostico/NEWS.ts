// NEWS2 page: every change of a list, or of the saturation, rescores.
import { b, br } from "../../lib/box";
import { form, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { type NewsRisk, newsRisk, satPoints, satValid } from "./news2";
import { FAMILY_FORM, familySum, refuse, resetTo, result } from "./sofaFamily";

type Lines = readonly [string, string, string];

const RISK: Record<NewsRisk, readonly [en: Lines, es: Lines]> = {
  none: [
    ["Low risk", "Nursing care", "Monitoring vital signs per shift or every 12 hours."],
    ["Riesgo Bajo", "Cuidados de enfermería", "Monitorización signos vitales por turno o cada 12 h."],
  ],
  low: [
    ["Low risk", "Nursing care", "Monitoring vital signs every 4-6 hours."],
    ["Riesgo Bajo", "Cuidados de enfermería", "Monitorización signos vitales cada 4-6 h."],
  ],
  lowMedium: [
    ["Medium/Low Risk", "Urgent medical assessment", "Hourly vital sign monitoring"],
    ["Riesgo Medio/Bajo", "Valoración médica urgente", "Monitorización signos vitales horarios"],
  ],
  medium: [
    ["Medium risk", "Urgent medical assessment", "Hourly vital sign monitoring"],
    ["Riesgo Medio", "Valoración médica urgente", "Monitorizacion signos vitales horarios"],
  ],
  high: [
    ["High Risk", "Assessment/ICU admission", "Continuous monitoring"],
    ["Riesgo Alto", "Valoración/Ingreso en UCI", "Monitorizacion continua"],
  ],
};

// The parameters that can score 3 on their own (oxygen counts 2 at most)
const PARAMETERS = ["S2", "S3", "S4", "S5", "S6"];

export function Sofa_fx(): void {
  const f = form(FAMILY_FORM);
  const score = familySum(["S1", ...PARAMETERS]);
  const sat = num(val(f, "Sat"));
  if (score === null || !satValid(sat)) {
    refuse(tr("Missing data!!", "Faltan datos!!"));
    return;
  }
  const satPts = satPoints(sat, val(f, "S7") === "1", val(f, "S1") === "2");
  const total = score + satPts;
  const anyThree = satPts === 3 || PARAMETERS.some((name) => val(f, name) === "3");
  const [en, es] = RISK[newsRisk(total, anyThree)];
  const [first, second, third] = edition() === "es" ? es : en;
  result([`NEWS-2: ${total}${tr(" points", " ptos")}`], [b(first), br(), second, br(), third]);
}

define({ Sofa_fx, refrescar: resetTo("Result", "Resultado") });
