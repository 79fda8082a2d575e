// Diabetic ketoacidosis: initial fluids, potassium, insulin and bicarbonate from five values.
import { b, br, clear, link, small, write } from "../../lib/box";
import { fieldCheck, runChecks, setFields, toBox } from "../../lib/checks";
import { val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { DKA_LIMITS, dkaAdvice } from "./dka";

const MESSAGES = {
  en: {
    pH: "check pH ! !",
    Peso: "check the weight (kg)!!",
    GL: "check values of glucose!!",
    Po: "check values of K!!",
    Na: "check values of Na!!",
  },
  es: {
    pH: "revisa pH !!",
    Peso: "revisa el peso(kg)!!",
    GL: "revisa valores de glucosa!!",
    Po: "revisa valores de K!!",
    Na: "revisa valores de Na!!",
  },
};

const POTASSIUM = {
  en: {
    holdInsulin: ": Do not start insulin, up to K>3.3 mEq/L (administer 20-30 mEq in 1 hour)",
    replace: ": Administer 20-30 mEq in each liter of serum; maintain kalemia at 4-5 mEq/L.",
    none: ": Do not administer K until kalemia < 5.2 mEq/L.",
  },
  es: {
    holdInsulin: ": No niciar insulina, hasta K>3.3 mEq/L (administrar 20-30 mEq en 1 hora)",
    replace: ": Administrar 20-30 mEq en cada litro de suero; mantener kalemia de 4-5 mEq/L.",
    none: ": No administra K hasta  kalemia < 5.2 mEq/L.",
  },
};

export function calcule1(f: HTMLFormElement | null): void {
  const ed = edition();
  const es = ed === "es";
  const x = Object.fromEntries(Object.keys(DKA_LIMITS).map((n) => [n, num(val(f, n))])) as Record<
    keyof typeof DKA_LIMITS,
    number
  >;
  const ok = runChecks(
    Object.entries(DKA_LIMITS).map(([name, [lo, hi]]) => {
      const v = x[name as keyof typeof DKA_LIMITS];
      return fieldCheck(f, name, !(v > lo && v <= hi), MESSAGES[ed][name as keyof typeof DKA_LIMITS]);
    }),
    toBox("dRA"),
  );
  if (!ok) {
    clear("dRB", "dRC", "dRD");
    return;
  }

  const W = x.Peso;
  const a = dkaAdvice(x.Na, x.Po, x.GL, W, x.pH);
  const moderate = a.halfNormal
    ? es
      ? " SF 0.45% a 250-500 ml/h."
      : " NS 0.45% a 250-500 ml/h."
    : es
      ? "   SF 0.9% 250-500 ml/h."
      : "   NS 0.9% 250-500 ml/h.";
  write(
    "dRA",
    b(es ? "Fluidos iniciales" : "Initial fluids"),
    `: ${es ? "SF" : "NS"} 0.9% ${a.fluidFrom}-${a.fluidTo} ml/h.`,
    br(),
    b(es ? "Fluidos sucesivos:" : "Successive fluids:"),
    br(),
    es
      ? `• si hipovolemia severa→ SF 0.9% 1L/h., máximo ${a.fluidMax} ml`
      : `• if severe hypovolemia→ NS 0.9% 1L/h., max. ${a.fluidMax} ml`,
    br(),
    es ? "• si hipovolemia moderada→ " : "• if moderate hypovolemia→ ",
    moderate,
    br(),
    es
      ? "• Si glucemia≤200 mg/dl→ Glucosalino 5% 150-250 ml/h"
      : "• If glycemia ≤200 mg/dl→ Glucosalin 5% 150-250 ml/h",
    br(),
    small(es ? "Datos ocultos→ Na corregido " : "Hidden Data→ Na corrected ", `${a.correctedNa} mmol/L`),
  );
  write("dRB", b(es ? "Potasio" : "Potassium"), POTASSIUM[ed][a.potassium]);
  write(
    "dRC",
    b(es ? "Insulina IV.:" : "Insulin IV.:"),
    es
      ? ` Bolus de ${a.insulinIv} U. seguido de ${a.insulinIv} U/h. y `
      : ` Bolus of ${a.insulinIv} U. followed by ${a.insulinIv} U/h. and `,
    link("Drogas/ajusteIV", es ? "ajustar según protocolo→" : "set according to protocol→"),
    br(),
    b(es ? "Alternativa:" : "Alternative:"),
    es
      ? ` Insulina SC.rápida ${a.scFirst} U. seguido por ${a.scNext} U. una hora después, seguido por ${a.scNext} U. cada 2 h.`
      : ` Insulin SC.rapid ${a.scFirst} U. followed by ${a.scNext} U. one hour later, followed by ${a.scNext} U. every 2 h.`,
    br(),
    es
      ? "Mantener glucemia entre 150-200 mg/dl hasta la resolución de la CAD"
      : "Maintain blood glucose between 150-200 mg/dl until resolution of DKA",
  );
  if (a.bicarbonate)
    write(
      "dRD",
      b(es ? "Bicarbonato" : "Bicarbonate"),
      es
        ? " 100 mmol + 20 mEq de K en 2 horas, repetir hasta pH >7"
        : " 100 mmol + 20 mEq of K in 2 hours, repeat until pH >7",
    );
  else write("dRD", es ? " No administra bicarbonato con pH >6.9" : " Do not administer bicarbonate with pH >6.9");
  // these Spanish labels show in both editions
  setFields(f, {
    Na: `Na: ${x.Na} mEq/L`,
    Po: `K: ${x.Po} mEq/L`,
    GL: `Glucemia: ${x.GL} mg/dl`,
    Peso: `Peso: ${W} kg`,
    pH: `pH: ${x.pH}`,
  });
}

export function Limpiar(f: HTMLFormElement | null): void {
  setFields(f, { Na: "", Po: "", GL: "", Peso: "", pH: "" });
  write("dRA", edition() === "es" ? "Recomendaciones" : "recommendations");
  clear("dRB", "dRC", "dRD");
}

define({ calcule1, Limpiar });
