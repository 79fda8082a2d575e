// Fractional excretion of sodium with its reading in acute kidney injury.
import { write } from "../../lib/box";
import { edition } from "../../lib/edition";
import { within } from "../../lib/num";
import { define } from "../../lib/registry";
import { fractionalExcretion } from "../../lib/renal";
import { show } from "../../lib/round";
import { type Course, limpiar, present, runCourse } from "./excretion";
import { fenaReading } from "./readings";

const COURSE: Course = {
  fields: [
    { name: "UNa", en: "Na urine: ", es: "Na orina: ", unit: " mEq/L" },
    { name: "SNa", en: "Plasma Na: ", es: "Na plasma: ", unit: " mEq/L" },
    { name: "UCr", en: "Urine Cr: ", es: "Cr orina: ", unit: " mg/dl" },
    { name: "SCr", en: "Serum Cr: ", es: "Cr suero: ", unit: " mg/dl" },
  ],
  missing: ["missing data!!", "¡¡¡Faltan datos!!!"],
  rules: [
    ["UNa", (x) => x <= 190, "check urine Na(mgEq/L) values!!", "revisa valores de Na en orina(mgEq/L)!!"],
    ["SNa", (x) => within(x, 90, 190), "check blood Na values(mgEq/L)!!", "revisa valores de Na en sangre(mgEq/L)!!"],
    ["SCr", (x) => x <= 20, "check blood Cr values(mg/dl)!!", "revisa valores de Cr en sangre(mg/dl)!!"],
    ["UCr", (x) => x <= 30000, "check urine Cr values(mg/dl)!!", "revisa valores de Cr en orina(mg/dl)!!"],
  ],
  results: ["dRA", "dRB"],
};

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const v = runCourse(f, es, COURSE);
  if (!v) return;
  const [una, sna, ucr, scr] = v as [number, number, number, number];
  const fe = fractionalExcretion(una, sna, ucr, scr);
  present(f, es, COURSE.fields, v, "FENa= ", show(fe, 2), " %");
  write("dRB", fenaReading(fe, una, es));
}

export function Limpiar(f: HTMLFormElement | null): void {
  limpiar(f, COURSE.fields, edition() === "es" ? ["dRA", "dRB"] : ["dRA", "dRB", "dRX"]);
}

define({ calcule1, Limpiar });
