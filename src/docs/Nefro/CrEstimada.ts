// Estimated baseline creatinine: a lookup by age band, sex and race.
import { b, br, msg, small, write } from "../../lib/box";
import { val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { bandText, baselineCreatinine, groupText, isBand } from "./baselineCr";

export function calcFG(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const band = num(val(f, "Age"));
  if (!isBand(band)) {
    // no age band chosen (the caption "0.01"): no lookup, and no former result left standing
    write("dR", msg(es ? "selecciona la edad!!" : "select the age!!"));
    return;
  }
  const female = val(f, "Sex") === "2";
  const black = val(f, "raza") === "1";
  write(
    "dR",
    small(groupText(female, black, es), bandText(band, es)),
    br(),
    es ? "Creatinina basal estimada " : "Estimated baseline creatinine ",
    b(`${baselineCreatinine(band, female, black)} mg/dl.`),
  );
}

export function resetear(_f: HTMLFormElement | null): void {
  write("dR");
}

define({ calcFG, resetear });
