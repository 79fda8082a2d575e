// Urine osmolality: five checks in order, each into dRA with its field emptied, then three
// estimates and the fields relabelled.
import { b, br, small, write } from "../../lib/box";
import { Checks, emptyFields, read, relabel, toBox } from "../../lib/checks";
import { edition } from "../../lib/edition";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { urineOsm, urineOsm3, urineOsmEq1 } from "./osmol";

const FIELDS = ["Na", "Po", "GL", "Urea", "Cr"];

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  // The Spanish page computes only from sodium, potassium, glucose and urea above 1, so its
  // checks refuse values of 1 or less rather than let them through to no result.
  const least = es ? 1 : 0;
  const over = (x: number) => x > least;
  const c = new Checks(f, toBox("dRA"));
  c.field("Cr", (x) => x > 0, es ? "revisa valores de creatinina!!" : "check creatinine values!!");
  c.field("Urea", over, es ? "revisa valores de urea!!" : "check urea values!!");
  c.field("GL", over, es ? "revisa valores de glucosa!!" : "check glucose values!!");
  c.field("Po", over, es ? "revisa valores de K!!" : "check values of K!!");
  c.field("Na", over, es ? "revisa valores de Na!!" : "check values of Na!!");
  if (c.failed) return;
  const [na, k, gl, urea, cr] = FIELDS.map((n) => read(f, n)) as [number, number, number, number, number];
  write(
    "dRA",
    b("Osm="),
    " ",
    show(urineOsm(na, k, gl, urea), 2),
    " mOsm/kg",
    br(),
    small(
      es ? "Osmolalidad=" : "Osmolality=",
      show(urineOsmEq1(na, urea, cr), 2),
      br(),
      " Osm=",
      show(urineOsm3(na, k, urea), 2),
    ),
  );
  relabel(f, [
    ["Na", "Na: ", na, " mEq/L"],
    ["Po", "K: ", k, " mEq/L"],
    ["GL", es ? "Glucemia: " : "Glycemia: ", gl, " mg/dl"],
    ["Urea", "Urea: ", urea, " mg/dl"],
    ["Cr", "Cr: ", cr, " mg/dl"],
  ]);
}

export function Limpiar(f: HTMLFormElement | null): void {
  emptyFields(f, FIELDS);
  write("dRA");
}

define({ calcule1, Limpiar });
