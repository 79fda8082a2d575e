// Total calcium corrected for hypoalbuminemia.
import { b, br, msg, write } from "../../lib/box";
import { fieldCheck, runChecks, setFields, toBox } from "../../lib/checks";
import { val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { correctedCa } from "./corrected";

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const Ca = num(val(f, "Ca"));
  const AL = num(val(f, "AL"));
  const ok = runChecks(
    [
      fieldCheck(
        f,
        "AL",
        !(AL > 0 && AL <= 4),
        es
          ? "!! Revisa valores de Albúmina [hipoalbuminemia <4 g/dl] !!"
          : "Check albumin values [hypoalbuminemia <4 g/dl] !!",
      ),
      fieldCheck(
        f,
        "Ca",
        !(Ca > 0 && Ca <= 9),
        es ? "!! Revisa valores de Ca [hipocalcemia <9 mg/dl] !!" : " Check Ca values [hypocalcemia <9 mg/dl] !!",
      ),
    ],
    toBox("dRA"),
  );
  if (!ok) return;
  const cCa = correctedCa(Ca, AL);
  write(
    "dRA",
    b("Ca corregido="),
    ` ${cCa} mg/dl`,
    br(),
    "↓",
    br(),
    msg(
      es
        ? "*determinar el Ca iónico que no varia con los niveles de albúmina"
        : "*determine the ionic Ca that does not vary with albumin levels",
    ),
  );
  if (cCa > 1) setFields(f, { Ca: `Ca: ${Ca} mg/dl`, AL: `${es ? "Albúmina: " : "Albumin: "}${AL} g/dl` });
}

export function Limpiar(f: HTMLFormElement | null): void {
  setFields(f, { Ca: "", AL: "" });
  write("dRA");
}

define({ calcule1, Limpiar });
