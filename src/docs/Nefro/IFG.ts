// Cockcroft-Gault clearance, and corrected to 1.73 m² when a height is given. The English page
// runs every check into dRX; the Spanish one shows an alert at the first failure.
import { b, br, clear, msg, write } from "../../lib/box";
import { Checks, emptyFields, read, relabel, toAlert, toBox } from "../../lib/checks";
import { setVal, val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { within } from "../../lib/num";
import { showAlert } from "../../lib/platform";
import { define } from "../../lib/registry";
import { cockcroftGault, per173 } from "../../lib/renal";
import { round, show } from "../../lib/round";

const sexOf = (f: HTMLFormElement | null) => (val(f, "Sex") === "2" ? "female" : "male");

/** Every character a digit or a point (so the empty text passes, and then reads 0). */
export const IsNum = (text: string) => /^[0-9.]*$/.test(text);

interface Base {
  age: number;
  cr: number;
  wt: number;
  /** Cockcroft-Gault to 2 decimals, the value the correction starts from. */
  cl: number;
}

function clearance(f: HTMLFormElement | null): Base {
  const [age, cr, wt] = [read(f, "Age"), read(f, "Cr"), read(f, "Wt")];
  const cl = round(cockcroftGault(sexOf(f), age, wt, cr), 2);
  write("dR", b("ClCr:"), " ", show(cl, 2), " ml/min");
  return { age, cr, wt, cl };
}

/** The fields relabelled, then the correction to 1.73 m² by the height. */
function finish(f: HTMLFormElement | null, base: Base, ht: number, es: boolean): void {
  relabel(f, [
    ["Wt", es ? "Peso : " : "Weight : ", base.wt, " Kg"],
    ["Age", es ? "Edad: " : "Age: ", base.age, es ? " años" : " years"],
    ["Cr", es ? "Cr plasma: " : "Plasma Cr: ", base.cr, " mg/dl"],
  ]);
  if (ht <= 0) {
    write("torvi", es ? "ClCr corregido no procede" : "ClCr corrected not applicable");
    return;
  }
  if (within(ht, 80, 215)) {
    const value = show(per173(base.cl, base.wt, ht), 1);
    write("torvi", b(es ? "ClCr corregido:" : "ClCr corrected:"), " ", value, " ml/min/1.73*m²");
    relabel(f, [["Ht", "Talla: ", ht, " cm"]]);
    return;
  }
  // no former corrected value may stand beside the refusal
  clear("torvi");
  if (es) {
    showAlert("Talla No valida (80-215 cm)!!!");
  } else {
    write("dRX", msg("Invalid Height!!"), br(), msg("delete and fill in all fields before calculating"));
    setVal(f, "Ht", "");
  }
}

function english(f: HTMLFormElement | null): void {
  const c = new Checks(f, toBox("dRX"));
  c.field("Age", (x) => within(x, 8, 110), "NO valid age (8-110)!!");
  c.field("Cr", (x) => within(x, 0.1, 10), "Invalid creatinine value (between 0.1-10 mg/dl)! !");
  c.field("Wt", (x) => within(x, 20, 170), "Invalid Weight (20-170)!!");
  if (c.failed) {
    clear("dR", "torvi");
    return;
  }
  write("dRX");
  finish(f, clearance(f), read(f, "Ht"), false);
}

function spanish(f: HTMLFormElement | null): void {
  const ht = read(f, "Ht");
  // After a result the age field holds its label: the fields must be filled in again.
  if (!IsNum(val(f, "Age")) && ht >= 0) {
    showAlert("Selecciona nuevamente todos los apartados antes de calcular el ClCr corregido!!!");
    emptyFields(f, ["Cr", "Age", "Wt"]);
    clear("dR", "torvi");
    return;
  }
  const c = new Checks(f, toAlert, true);
  const typed = (name: string, lo: number, hi: number) => (x: number) => IsNum(val(f, name)) && within(x, lo, hi);
  c.field("Cr", typed("Cr", 0.1, 10), "Valor de creatinina no valida ( entre 0.1-10 mg/dl)!!!");
  c.field("Wt", typed("Wt", 20, 170), "Peso No valido (20-170)!!!");
  c.field("Age", typed("Age", 8, 110), "Edad NO valida (8-110)!!!");
  if (c.failed) {
    clear("dR", "torvi");
    return;
  }
  finish(f, clearance(f), ht, true);
}

export function calcFG(f: HTMLFormElement | null): void {
  if (edition() === "es") spanish(f);
  else english(f);
}

export function resetear(_f: HTMLFormElement | null): void {
  clear("torvi", "dR");
  if (edition() === "en") clear("dRX");
}

define({ calcFG, resetear });
