// Fractional excretion of urea. English: four range checks into dRX, 0 or less failing each;
// Spanish: alerts for the ranges, then one alert when a field is still 0 or less.
import { write } from "../../lib/box";
import { edition } from "../../lib/edition";
import { define } from "../../lib/registry";
import { fractionalExcretion } from "../../lib/renal";
import { show } from "../../lib/round";
import { type Course, limpiar, present, runCourse } from "./excretion";
import { feUreaReading } from "./readings";

// the English checks refuse 0 or less too; the Spanish page asks for missing data afterwards
const upTo = (hi: number) => (x: number, es: boolean) => x <= hi && (es || x > 0);

const COURSE: Course = {
  fields: [
    { name: "UUrea", en: "Urine urea: ", es: "Urea orina: ", unit: " mg/dl" },
    { name: "SUrea", en: "Plasma urea: ", es: "Urea plasma: ", unit: " mg/dl" },
    { name: "UCr", en: "Urine Cr: ", es: "Cr orina: ", unit: " mg/dl" },
    { name: "SCr", en: "Plasma Cr: ", es: "Cr plasma: ", unit: " mg/dl" },
  ],
  rules: [
    ["SCr", upTo(20), "check blood Cr values(mg/dl)!!", "revisa valores de Cr en sangre(mg/dl)!!"],
    ["UCr", upTo(30000), "check urine Cr values(mg/dl)!!", "revisa valores de Cr en orina(mg/dl)!!"],
    ["SUrea", upTo(300), "check blood Urea values (mg/dl)!!", "revisa valores de Urea en sangre(mg/dl)!!"],
    ["UUrea", upTo(5000), "check urine Urea values (mg/dl)!!", "revisa valores de Urea en orina(mg/dl)!!"],
  ],
  lateMissing: "faltan datos!!",
  results: ["dRA", "dRB"],
};

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const v = runCourse(f, es, COURSE);
  if (!v) return;
  const [uu, su, ucr, scr] = v as [number, number, number, number];
  const fe = fractionalExcretion(uu, su, ucr, scr);
  present(f, es, COURSE.fields, v, "FEUrea= ", show(fe, 2), " %");
  write("dRB", feUreaReading(fe, es));
}

export function Limpiar(f: HTMLFormElement | null): void {
  limpiar(f, COURSE.fields, ["dRA", "dRB"]);
}

define({ calcule1, Limpiar });
