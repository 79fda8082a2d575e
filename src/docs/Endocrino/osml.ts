// Plasma osmolality: three checks (English: each into dRA with its field emptied; Spanish: one
// alert), then osmolality and osmolarity to two decimals, and the fields relabelled.
import { b, br, write } from "../../lib/box";
import { Checks, emptyFields, read, relabel, toBox } from "../../lib/checks";
import { edition } from "../../lib/edition";
import { showAlert } from "../../lib/platform";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { plasmaOsmolality, plasmaOsmolarity } from "./osmol";

const FIELDS = ["Na", "GL", "Urea"];

// Values of 1 or less are no plasma values; they get the field's message rather than no result.
const above1 = (x: number) => x > 1;

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  if (es) {
    if (!FIELDS.every((n) => above1(read(f, n)))) {
      showAlert("!! Revisa valores de NA  y/o glucemia [hiponatremia <135 mEq/l e hiperglucemia > 200 mg/dl] !!");
      write("dRA", "Osm. estimada");
      emptyFields(f, FIELDS);
      return;
    }
  } else {
    const c = new Checks(f, toBox("dRA"));
    c.field("Urea", above1, "check urea values!!");
    c.field("GL", above1, "check glucose values!!");
    c.field("Na", (x) => above1(x) && x < 200, "check values from Na!!");
    if (c.failed) return;
  }
  const na = read(f, "Na");
  const gl = read(f, "GL");
  const urea = read(f, "Urea");
  const osmolality = plasmaOsmolality(na, gl, urea);
  write(
    "dRA",
    b(es ? "Osmolaridad =" : "Osmolarity ="),
    " ",
    show(plasmaOsmolarity(osmolality), 2),
    " mOsm/L",
    br(),
    es ? "Osmolalidad = " : "Osmolality = ",
    show(osmolality, 2),
    " mOsm/kg",
  );
  relabel(f, [
    ["Na", "Na: ", na, " mEq/L"],
    ["GL", es ? "Glucemia: " : "Glycemia: ", gl, " mg/dl"],
    ["Urea", "Urea: ", urea, " mg/dl"],
  ]);
}

export function Limpiar(f: HTMLFormElement | null): void {
  emptyFields(f, FIELDS);
  write("dRA");
}

define({ calcule1, Limpiar });
