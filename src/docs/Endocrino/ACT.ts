// The anthropometry popup's run time, loaded by the water, sodium and bicarbonate pages:
// `Seleccion` writes empty fields into the popup, `calACT` checks them and keeps the total body
// water (`Torvi`) and the lean body mass (`Wenlo`) for the page's own calculation.
import type { Sex } from "../../lib/anthropometry";
import { br, clear, write } from "../../lib/box";
import { runChecks, toAlert, toBox } from "../../lib/checks";
import { controls, setVal, val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { bodyWater, leanMass } from "./body";
import { bodyCheck } from "./checks";

// Page values: unset until the popup's first success on this page, kept until the document reloads.
let torvi: number | undefined;
let wenlo: number | undefined;

/** Total body water in litres (1 decimal), or undefined before the popup's first success. */
export const Torvi = (): number | undefined => torvi;
/** Lean body mass in kg (1 decimal), or undefined before a success where the James formula holds. */
export const Wenlo = (): number | undefined => wenlo;

const LABELS = {
  en: { female: "Female", male: "Male", Age: "Age", Ht: "Height (cm)", Wt: "Weight (kg)" },
  es: { female: "Mujer", male: "Varon", Age: "Edad", Ht: "Talla (cm)", Wt: "Peso (kg)" },
};

function radio(value: string, label: string): HTMLElement {
  const wrap = document.createElement("label");
  wrap.className = "act-sex";
  const input = document.createElement("input");
  input.type = "radio";
  input.name = "Sex";
  input.value = value;
  wrap.append(input, ` ${label}`);
  return wrap;
}

function field(name: string, label: string, keypad: string): HTMLElement {
  const wrap = document.createElement("label");
  wrap.className = "field";
  const caption = document.createElement("span");
  caption.className = "field-label";
  caption.textContent = label;
  const input = document.createElement("input");
  input.type = "text";
  input.name = name;
  input.id = name;
  input.inputMode = keypad;
  input.autocomplete = "off";
  // commas and apostrophes become decimal points here too, as in every typed field
  input.dataset["keyup"] = "cambia(this)";
  wrap.append(caption, input);
  return wrap;
}

/** Replaces the popup's fields with empty ones and no sex chosen. */
export function Seleccion(_form?: unknown): void {
  const box = document.getElementById("Selecc");
  if (!box) return;
  const ed = edition();
  const L = LABELS[ed];
  const keypad = ed === "es" ? "numeric" : "decimal";
  const grid = document.createElement("div");
  grid.className = "grid grid-2";
  grid.append(
    radio("Mujer", L.female),
    radio("varón", L.male),
    field("Age", L.Age, keypad),
    field("Ht", L.Ht, keypad),
    field("Wt", L.Wt, keypad),
  );
  box.replaceChildren(grid);
  clear("dRX");
}

const JAMES = {
  en: "LBM: the James formula does not hold for this height and weight!!",
  es: "MCM: la fórmula de James no es válida para esta talla y peso!!",
};

/** Checks the popup's fields; on success keeps both compartments and writes the wanted one. */
export function calACT(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const text = { Ht: val(f, "Ht"), Wt: val(f, "Wt"), Age: val(f, "Age") };
  const H = num(text.Ht);
  const W = num(text.Wt);
  const age = num(text.Age);
  const report = es ? toAlert : toBox("dRX");
  // the sex is which radio is chosen (female first), not the radios' values
  const chosen = controls(f, "Sex").findIndex((r) => r.checked);
  if (chosen < 0) {
    report(es ? "Selecciona el sexo!" : "Select sex!");
    return;
  }
  const sex: Sex = chosen === 0 ? "female" : "male";
  const checks = [
    bodyCheck(f, "Ht", H, es ? "revisa la talla !!" : "check height!!"),
    bodyCheck(f, "Wt", W, es ? "revisa el peso !!" : "check weight !!"),
    bodyCheck(f, "Age", age, es ? "revisa la edad !!" : "check age !!"),
  ];
  if (es) {
    const whole = /^\s*[+-]?\d/;
    checks.push({ fails: () => !Object.values(text).every((s) => whole.test(s)), text: "¡¡Revisa valores!!" });
  } else {
    checks.push({ fails: () => H <= 0 || W <= 0 || age <= 0, text: "¡¡missing data!!" });
  }
  if (!runChecks(checks, report, es)) return;

  const water = bodyWater(sex, age, H, W);
  const lean = leanMass(sex, W, H);
  torvi = water;
  wenlo = lean ?? undefined;
  // an earlier result was for the earlier patient
  clear("dRX", "dRA");
  const incorporate = es ? "Incorporar" : "to incorporate";
  if (val(f, "MCM") === "X") {
    setVal(f, "ACT", es ? `ACT ${water} L` : `TBW: ${water} L`);
    write("result", incorporate, br(), `${es ? "ACT" : "TBW"} ${water} L`);
  }
  if (val(f, "ACT") === "X") {
    if (lean === null) {
      setVal(f, "MCM", "");
      write("result", es ? "Incorporar" : "Incorporate");
      report(JAMES[es ? "es" : "en"]);
      return;
    }
    setVal(f, "MCM", es ? `MCM ${lean} Kg` : `LBM: ${lean} Kg`);
    write("result", incorporate, br(), `${es ? "MCM" : "LBM"} ${lean} Kg`);
  }
}

define({ Seleccion, calACT });

/**
 * The host page's reset: empties the named fields (the read-only one among them) and writes the
 * `result` button's caption back. The page values stay, as the hidden field does.
 */
export function resetHost(f: HTMLFormElement | null, names: readonly string[], incorporate: string): void {
  for (const name of names) setVal(f, name, "");
  write("result", incorporate);
}
