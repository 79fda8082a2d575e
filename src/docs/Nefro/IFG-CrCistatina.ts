// CKD-EPI 2012 creatinine–cystatin C eGFR, with the cystatin-only CKD-EPI and Hoek estimates.
import { b, br, clear, small, sup, write } from "../../lib/box";
import { Checks, read, relabel, toBox } from "../../lib/checks";
import { val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { within } from "../../lib/num";
import { define } from "../../lib/registry";
import { ckdEpiCrCys2012, ckdEpiCys2012, hoek } from "../../lib/renal";
import { show } from "../../lib/round";

export function calcFG(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const c = new Checks(f, toBox("dRX"));
  c.field("Age", (x) => within(x, 8, 110), es ? "Edad NO valida (8-110)!!" : "NO valid age (8-110)!!");
  c.field(
    "Cr",
    (x) => within(x, 0.1, 10),
    es ? "Valor de creatinina no valida ( entre 0.1-10 mg/dl)!!" : "Invalid creatinine value (between 0.1-10 mg/dl)! !",
  );
  c.field(
    "Cy",
    (x) => within(x, 0.1, 10),
    es ? "Valor cistatina no valido (0.1-10 mg/L)!!" : "Invalid cystatin value (0.1-10 mg/L)!!",
  );
  if (c.failed) {
    clear("dR", "torvi");
    return;
  }
  write("dRX");
  const [age, cr, cy] = [read(f, "Age"), read(f, "Cr"), read(f, "Cy")];
  const sex = val(f, "Sex") === "2" ? "female" : "male";
  const unit = " ml/min/1.73 m";
  write(
    "dR",
    b(es ? "TFG estimada:" : "Estimated GFR:"),
    " ",
    show(ckdEpiCrCys2012(sex, age, cr, cy), 1),
    unit,
    sup("2"),
  );
  write(
    "torvi",
    small(
      b(es ? "eTFG solo con cistatina C" : "eGFR with cystatin C alone"),
      br(),
      "CKD-EPI: ",
      show(ckdEpiCys2012(sex, age, cy), 1),
      unit,
      sup("2"),
      br(),
      "Hoek: ",
      show(hoek(cy), 1),
      es ? "  ml/min/1.73 m" : "ml/min/1.73m",
      sup("2"),
    ),
  );
  relabel(f, [
    ["Cy", es ? "Cy plasma: " : "Plasma Cy: ", cy, " mg/L"],
    ["Age", es ? "Edad: " : "Age: ", age, es ? " años" : " years"],
    ["Cr", es ? "Cr plasma: " : "Plasma Cr: ", cr, " mg/dl"],
  ]);
}

export function resetear(_f: HTMLFormElement | null): void {
  clear("torvi", "dR", "dRX");
}

define({ calcFG, resetear });
