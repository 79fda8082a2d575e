// Fifteen laboratory analytes between mass and molar concentration.
import { b, br, clear, color, msg, type Piece, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { ANALYTES } from "./units";

const micro = (): Piece[] => [" ", color("red", b("µ")), "mol/L "];

/** "¡¡ Select ⇒ unit !!", the unit as pieces. */
const selectUnit = (...unit: Piece[]): Piece[] => ["¡¡ ", b(tr("Select ⇒ ", "Selecciona ⇒ "), ...unit), " !! "];

export function calcEle(f: HTMLFormElement): void {
  const text = val(f, "Cifra").trim();
  const x = num(text);
  const name = val(f, "Prod");
  const a = ANALYTES.find((it) => tr(it.en, it.es) === name);
  let ok = true;
  if (!(x > 0)) {
    write("DrX", msg(tr("Enter a number!!", "¡¡Introduzca una cifra!!")));
    ok = false;
  }
  if (!a) {
    write("DrX", msg(tr("Select molecule!!", "¡¡Selecciona molecula!!")));
    ok = false;
  }
  if (!ok || !a) {
    clear("DrA");
    return;
  }
  clear("DrX");
  const unit = val(f, "Uni");
  const head: Piece[] = [b(name), br(), text];
  if (unit === "mg") {
    const to = show(x * a.toMolar, 2);
    write("DrA", ...head, " mg/dL ", " = ", to, ...(a.molar === "mmol" ? [" mmol/L "] : micro()));
  } else if (unit === "mmol" && a.molar === "micro") {
    write("DrA", ...selectUnit(color("red", b("µ")), "mol"));
  } else if (unit === "mmol" || (unit === "micromol" && a.molar !== "mmol")) {
    // uric acid reads in µmol/L under either molar option
    write("DrA", ...head, a.molar === "mmol" ? " mmol/L " : " µmol/L ", " = ", show(x * a.toMass, 2), " mg/dL ");
  } else {
    // µmol/L is for creatinine and bilirubin: the other analytes read in mmol/L
    write("DrA", ...selectUnit("mmol/L"));
  }
}

function borra1(): void {
  clear("DrX");
}

function Limpiar(f: HTMLFormElement): void {
  write("DrA", tr("Equivalence", "Equivalencia"), br(), " mg/dL ↔ mmol/L");
  clear("DrX");
  setVal(f, "Cifra", "");
  setVal(f, "Prod", "NO");
}

define({ calcEle, borra1, Limpiar });
