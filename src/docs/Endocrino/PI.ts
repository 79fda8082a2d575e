// Anthropometry page: every change of a typed field, and the calculate button, recompute.
import type { Sex } from "../../lib/anthropometry";
import { act, b, br, clear, type Elem, msg, type Piece, small, write } from "../../lib/box";
import { runChecks, toBox } from "../../lib/checks";
import { val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { anthropometry, type BmiClass } from "./body";
import { bodyCheck } from "./checks";

type Texts = Record<BmiClass, Piece[]>;

const CLASS_TEXT: Record<"en" | "es", Texts> = {
  en: {
    severeMalnutrition: ["Severe malnutrition"],
    moderateMalnutrition: ["Moderate malnutrition"],
    slightMalnutrition: ["Slight malnutrition"],
    normal: ["Normal Weight !! "],
    overweight1: ["Overweight", br(), " grade I "],
    overweight2: ["Overweight", br(), " grade II (preobesity) "],
    obesity1: [b("Obesity"), br(), " type I"],
    obesity2: [b("Obesity"), br(), " type II"],
    obesity3: [b("Obesity"), br(), " type III (", b("Morbid"), ")"],
    obesity4: [b("Obesity"), br(), " type IV (", b("Extreme"), ")"],
  },
  es: {
    severeMalnutrition: ["Desnutrición severa"],
    moderateMalnutrition: ["Desnutrición moderada"],
    slightMalnutrition: ["Desnutrición ligera"],
    normal: ["¡¡ Peso Normal !! "],
    overweight1: ["Sobrepeso", br(), " grado I "],
    overweight2: ["Sobrepeso", br(), " grado II (preobesidad) "],
    obesity1: [b("Obesidad"), br(), " tipo I"],
    obesity2: [b("Obesidad"), br(), " tipo II"],
    obesity3: [b("Obesidad"), br(), " tipo III (", b("Mórbida"), ")"],
    obesity4: [b("Obesidad"), br(), " tipo IV (", b("Extrema"), ")"],
  },
};

const backButton = (label: string): Elem => ({
  tag: "a",
  kids: [label],
  cls: "btn btn-inline btn-mini",
  attrs: { href: "#", "data-rel": "back" },
});

/** The popup as it is at load: nothing computed for the values now in the form. */
function popupAtLoad(es: boolean): void {
  write(
    "dR0",
    { tag: "span", kids: [es ? "¡Vuelve atrás y elige!" : "Go back and select!"], cls: "msg" },
    br(),
    backButton(es ? "volver" : "back"),
  );
  clear("dRA2", "dRA", "dRB", "dRC", "dRD", "dRE", "dRF", "dRA1", "dRB1", "dR1", "dR2");
}

export function calcBMI(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const text = { Age: val(f, "Age").trim(), Ht: val(f, "Ht").trim(), Wt: val(f, "Wt").trim() };
  const age = num(text.Age);
  const H = num(text.Ht);
  const W = num(text.Wt);
  const ok = runChecks(
    [
      bodyCheck(f, "Wt", W, es ? "revisa el peso !!" : "check the weight !!"),
      bodyCheck(f, "Ht", H, es ? "revisa la talla !!" : "check the size !!"),
      bodyCheck(f, "Age", age, es ? "revisa la edad !!" : "check the age !!"),
    ],
    toBox("dRX"),
  );
  if (!ok) {
    // a result for other values must not stay in the popup beside the message
    popupAtLoad(es);
    return;
  }
  clear("dRX");
  const switchValue = val(f, "Sex");
  const sex: Sex = switchValue === "Female" || switchValue === "mujer" ? "female" : "male";
  const r = anthropometry(sex, age, H, W);

  write(
    "dRA1",
    b(es ? "Peso ideal ajustado a IMC" : "Ideal weight adjusted to BMI"),
    br(),
    es ? "para IMC de 20 Kg/m²  " : "for BMI of 20 Kg/m² ",
    `→${show(r.w20, 1)} Kg`,
  );
  write("dRB1", es ? "para IMC de 25 Kg/m²  " : "for BMI of 25 Kg/m² ", `→${show(r.w25, 1)} Kg`);
  const line = (id: string, label: string, value: Piece, unit: string) => write(id, b(label), " ", value, unit);
  line("dRA", es ? "PI:" : "IBW:", show(r.ibw, 1), " Kg");
  line("dRB", es ? "PPI:" : "IBWP:", show(r.ibwp, 1), " %");
  line("dRC", es ? "IMC:" : "BMI:", show(r.bmi, 1), "  Kg/m²");
  line("dRD", es ? "ASC:" : "BSA:", show(r.bsa, 1), "  m²");
  if (r.lbm === null) {
    // past the top of its parabola the James formula gives less lean mass for more weight
    line(
      "dRE",
      es ? "MCM:" : "LBM:",
      msg(
        es ? "fórmula de James no válida para esta talla y peso" : "James formula not valid for this height and weight",
      ),
      "",
    );
  } else line("dRE", es ? "MCM:" : "LBM:", show(r.lbm, 1), " Kg");
  line("dRF", es ? "ACT:" : "TBW:", show(r.tbw, 1), es ? " litros" : " liters");

  write(
    "dR0",
    b(es ? "Cálculos antropométricos" : "Anthropometric calculations"),
    br(),
    small("[", switchValue, " | ", text.Age, es ? " años | " : " years | ", text.Ht, " cm | ", text.Wt, " Kg]"),
  );
  write("dR1", ...CLASS_TEXT[es ? "es" : "en"][r.cls], br(), "↓");
  write("dR2", act("mostrar(); ocultar()", es ? "Clasificación SEEDO" : "SEEDO Classification"));
}

define({ calcBMI });
