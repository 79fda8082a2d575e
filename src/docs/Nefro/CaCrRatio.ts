// Calcium/creatinine clearance ratio of a 24-hour collection, to four decimals: the
// familial-hypocalciuric range lies under 0.01, so two decimals would hide it.
import { edition } from "../../lib/edition";
import { define } from "../../lib/registry";
import { clearanceRatio } from "../../lib/renal";
import { show } from "../../lib/round";
import { type Course, limpiar, present, runCourse } from "./excretion";

const COURSE: Course = {
  fields: [
    { name: "UCa", en: "Urine Ca: ", es: "Ca orina: ", unit: " mg/dl" },
    { name: "SCa", en: "Plasma Ca: ", es: "Ca plasma: ", unit: " mg/dl" },
    { name: "UCr", en: "Urine Cr: ", es: "Cr orina: ", unit: " mg/dl" },
    { name: "SCr", en: "Serum Cr: ", es: "Cr suero: ", unit: " mg/dl" },
  ],
  missing: ["missing data!!", "¡¡¡Faltan datos!!!"],
  rules: [
    ["SCa", (x) => x <= 20, "check blood Ca values (mg/dl)!!", "revisa valores de Ca en sangre (mg/dl)!!"],
    ["SCr", (x) => x <= 20, "check blood Cr values(mg/dl)!!", "revisa valores de Cr en sangre(mg/dl)!!"],
    [
      "UCr",
      (x) => x <= 1000,
      "check urine Cr values(max 1000 mg/dl)!!",
      "revisa valores de Cr en orina(max 1000 mg/dl)!!",
    ],
    [
      "UCa",
      (x) => x <= 100,
      "check urine Ca values(max 100 mg/dl)!!",
      "revisa valores de Ca en orina(max 100 mg/dl)!!",
    ],
  ],
  results: ["dRA"],
};

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const v = runCourse(f, es, COURSE);
  if (!v) return;
  const [uca, sca, ucr, scr] = v as [number, number, number, number];
  present(f, es, COURSE.fields, v, "Ratio Ca/Cr= ", show(clearanceRatio(uca, sca, ucr, scr), 4));
}

export function Limpiar(f: HTMLFormElement | null): void {
  limpiar(f, COURSE.fields, ["dRA"]);
}

define({ calcule1, Limpiar });
