// Sodium corrected for hyperglycemia. The accepted ranges are the page's own: sodium up to 134
// (hyponatremia), glucose from 200 (hyperglycemia).
import { b, br, write } from "../../lib/box";
import { fieldCheck, runChecks, setFields, toAlert, toBox } from "../../lib/checks";
import { val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { correctedNa } from "./corrected";

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const Na = num(val(f, "Na"));
  const GL = num(val(f, "GL"));
  // the result needs a sodium above 1: anything at or below it is refused with the message
  const sodiumOk = Na > 1 && Na <= 134;
  const glucoseOk = GL >= 200;
  if (es) {
    if (!(sodiumOk && glucoseOk)) {
      toAlert("!! Revisa valores de NA  y/o glucemia [hiponatremia <135 mEq/l e hiperglucemia > 200 mg/dl] !!");
      write("dRA", "Na corregido");
      setFields(f, { Na: "", GL: "" });
      return;
    }
  } else if (
    !runChecks(
      [
        fieldCheck(f, "Na", !sodiumOk, "check sodium values [hyponatremia <135 mEq/l] !!"),
        fieldCheck(f, "GL", !glucoseOk, "check glycemia [hyperglycemia > 200 mg/dl] !!"),
      ],
      toBox("dRA"),
    )
  )
    return;

  const cNa = correctedNa(Na, GL);
  write("dRA", b(es ? "Na corregido=" : "Na corrected="), ` ${cNa} mEq/L`, br());
  if (cNa > 1) setFields(f, { Na: `Na: ${Na} mEq/L`, GL: `${es ? "Glucemia: " : "Glycemia: "}${GL} mg/dl` });
}

export function Limpiar(f: HTMLFormElement | null): void {
  setFields(f, { Na: "", GL: "" });
  write("dRA");
}

define({ calcule1, Limpiar });
