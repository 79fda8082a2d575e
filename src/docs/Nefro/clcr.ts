// Measured creatinine clearance of a timed collection, and corrected to 1.73 m² when weight and
// height are given.
import { b, clear, write } from "../../lib/box";
import { Checks, type Relabel, read, relabel, toBox } from "../../lib/checks";
import { edition } from "../../lib/edition";
import { within } from "../../lib/num";
import { reload } from "../../lib/platform";
import { define } from "../../lib/registry";
import { measuredClearance, per173 } from "../../lib/renal";
import { round, show } from "../../lib/round";

export function calcCrCl(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const c = new Checks(f, toBox("DRX"));
  c.field(
    "CTime",
    (x) => within(x, 6, 24),
    es
      ? "Tiempo de recogida no válido (valores entre 6-24 horas)"
      : "Invalid collection time (values between 6-24 hours)",
  );
  // A collection of 10 ml or less, or a negative urine creatinine, is no sample to compute from.
  c.field("UVol", (x) => x > 10, es ? "Volumen orina no válido!!" : "Invalid urine volume!!");
  c.field("UCr", (x) => x > 0, es ? "Creatinina en orina no válida!!" : "Invalid urine creatinine!!");
  c.field("PCr", (x) => x > 0 && x <= 15, es ? "Creatinina en sangre no válida!!" : "Invalid blood creatinine!!");
  if (c.failed) {
    clear("dR", "dR1", "DRX1");
    return;
  }
  const hours = read(f, "CTime");
  const vol = read(f, "UVol");
  const ucr = read(f, "UCr");
  const pcr = read(f, "PCr");
  const cl = round(measuredClearance(ucr, vol, hours, pcr), 1);
  write("DRX");
  write("dR", b(es ? "ClCr:" : "CrCl:"), " ", show(cl, 1), " ml/min");
  write("dR1", b(es ? "ClCr corregido no procede" : "ClCr corrected not applicable"));
  const collection: Relabel[] = [
    ["CTime", es ? "Orina de : " : "Urine of: ", hours, es ? " horas" : " hours"],
    ["UVol", es ? "Volumen: " : "Volume: ", vol, " ml"],
    ["UCr", es ? "Cr orina: " : "Urine Cr: ", ucr, " mg/dl"],
    ["PCr", es ? "Cr plasma: " : "Plasma Cr: ", pcr, " mg/dl"],
  ];
  const wt = read(f, "Wt");
  const ht = read(f, "Ht");
  if (wt === 0 && ht === 0) {
    write("DRX1");
    relabel(f, collection);
    return;
  }
  const body = new Checks(f, toBox("DRX1"));
  body.field("Wt", (x) => within(x, 20, 200), es ? "revisa el peso!!" : "check weight!!");
  body.field("Ht", (x) => x > 100 && x <= 215, es ? "revisa la talla!!" : "check the size!!");
  if (body.failed) return;
  write("DRX1");
  write("dR1", b(es ? "ClCr corregido:" : "ClCr corrected:"), " ", show(per173(cl, wt, ht), 1), " ml/min/1.73*m²");
  relabel(f, [
    ...collection,
    ["Wt", es ? "Peso: " : "Weight: ", wt, " Kg"],
    ["Ht", es ? "Talla: " : "Height: ", ht, " cm"],
  ]);
}

export function calcCrCl1(_f: HTMLFormElement | null): void {
  clear("dR", "dR1");
  reload();
}

define({ calcCrCl, calcCrCl1 });
