// Sodium deficit in hyponatremia: the deficit, the volumes of normal and 3 % saline, and how
// fast to correct.
import { b, br, i, link, type Piece, small, write } from "../../lib/box";
import { fieldCheck, runChecks, setFields, toBox } from "../../lib/checks";
import { setVal, val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { define } from "../../lib/registry";
import { decSum } from "../../lib/round";
import { resetHost, Torvi } from "./ACT";
import { cappedDesired, type SodiumCase, sodiumDeficit } from "./deficits";

function advice(es: boolean, kase: SodiumCase, Na: number): Piece[] {
  const severe = [
    b(link("#info", es ? "Hiponatremia sintomática severa" : "Severe symptomatic hyponatremia")),
    es ? ": administrar  de 1 a 3 bolus de 150 ml " : ": administer 1 to 3 boluses of 150 ml ",
    link("Drogas/SSH", "SF3%"),
    es
      ? ", espaciados 20 minutos, según necesidades (objetivo aumentar Na en 5 mmol/L) "
      : `, spaced 20 minutes apart, as needed (target to increase Na by 5 mmol/L${kase === "A" ? " " : ""}) `,
  ];
  if (kase === "A")
    return [
      b(es ? "Reponer" : "Replace"),
      es ? " para incrementar Na en 8 mEq /L día." : " to increase Na by 8 mEq /L day.",
      br(),
      ...severe,
    ];
  return [
    b(es ? "Reponer" : "Replace"),
    es ? ` 10 meq/L en 24 h (Na:${decSum(Na, 10)}mEq/L) y` : ` 10 meq/L in 24 h (Na:${decSum(Na, 10)}mEq/L) and`,
    br(),
    es ? `<18 meq/L en 48h (Na:${decSum(Na, 17)}mEq/L)` : `<18 meq/L in 48h (Na:${decSum(Na, 17)}mEq/L)`,
    kase === "C" &&
      (es
        ? ", seguir con incrementos de 8 meq/L cada día hasta alcanzar los 130 mEq/l  para evitar mielinosilis central pontina."
        : ", continue with increments of 8 meq/L each day until reaching 130 mEq/L to avoid central pontine myelinosilis."),
    br(),
    ...severe,
  ];
}

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const report = toBox("dRA");
  const Na = num(val(f, "Na"));
  const Na2 = num(val(f, "Na2"));
  const act = num(val(f, "ACT"));
  const desiredMsg = es ? "Revisa valores de sodio deseado!!" : "Check sodium values desired!!";
  const firstMsg = es ? "Calcula primero el ACT!!" : "Calculate the ACT first!!";
  const plasma = fieldCheck(
    f,
    "Na",
    !within(Na, 80, 134),
    es
      ? "Revisa valores de sodio plasmático (hiponatremia Na<135 mEq/L)!!"
      : "Check sodium values plasma (hyponatremia Na<135 mEq/L)!!",
  );
  const wanted = fieldCheck(f, "Na2", !within(Na2, 120, 145), desiredMsg);
  // the popup's text in the field is no number and passes
  const first = fieldCheck(f, "ACT", act <= 0, firstMsg);
  runChecks([plasma, wanted, first], report);
  // the desired sodium is capped in its field, as read now (an emptied field reads 0)
  const typed = num(val(f, "Na2"));
  const desired = cappedDesired(num(val(f, "Na")), typed);
  if (desired !== typed) setVal(f, "Na2", String(desired));
  // an empty read-only field does not stop the page: after a reset the kept body water serves
  const TBW = Torvi();
  const sodiumOk = !plasma.fails() && !wanted.fails();
  const r = sodiumOk && TBW !== undefined && within(TBW, 10, 70) ? sodiumDeficit(TBW, Na, desired) : null;
  if (!r?.kase || TBW === undefined) {
    // where the values passed, say why there is no result: no popup value yet, a body water
    // outside 10-70 L, or a desired sodium that gives no deficit or a rise under 5 from 120 or less
    if (sodiumOk) {
      if (TBW === undefined) {
        if (!first.fails()) report(firstMsg);
      } else if (!r) report(es ? "Revisa el ACT (10-70 litros)!!" : "Check the TBW (10-70 liters)!!");
      else report(desiredMsg);
    }
    write("dRB", small(es ? "Reposición" : "Replacement"));
    return;
  }

  const c = r.kase === "C";
  write(
    "dRA",
    es ? `Déficit= ${r.deficit} mEq${c ? " " : ""}` : `Deficit= ${r.deficit} mEq${c ? " " : ""}`,
    br(),
    small(
      es ? "S.Fisiológico =" : r.kase === "A" ? "Normal salino=" : "Normal salino =",
      `${r.ns} ml`,
      br(),
      es ? "S.Hipertónico 3%= " : r.kase === "B" ? "  Hypertonic Saline 3%= " : " Hypertonic Saline 3%= ",
      `${r.sh} ml.`,
    ),
  );
  write("dRB", i(...advice(es, r.kase, Na)));
  setFields(f, {
    Na: `${es ? "Na medido: " : "Na measured: "}${Na} mEq/l`,
    Na2: `${es ? "Na deseado: " : "Na desired: "}${desired} mEq/l`,
    ACT: es ? `ACT: ${TBW} litros` : `TBW: ${TBW} ${c ? "liters" : "litros"}`,
  });
}

export function Limpiar(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  resetHost(f, ["Na", "Na2", "ACT"], es ? "incorporar" : "Incorporate");
  write("dRA", es ? "Déficit de Na" : "Na deficiency");
  write("dRB", small(es ? "Forma de administración" : "Form of administration"));
}

define({ calcule1, Limpiar });
