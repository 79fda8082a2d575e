// Thirteen pressure units; every change converts.
import { write } from "../../lib/box";
import { form, setVal, val } from "../../lib/dom";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { PRESSURE_UNITS } from "./_units";
import { pressure } from "./pressure.model";
import { fix } from "./significant.model";

export function convert(): void {
  const f = form("cform");
  const w1 = num(val(f, "D1"));
  const w2 = num(val(f, "D2"));
  const result = pressure(num(val(f, "T1")), w1, w2);
  write("N1", PRESSURE_UNITS[w1]?.[1] ?? "");
  write("N2", PRESSURE_UNITS[w2]?.[1] ?? "");
  setVal(f, "T2", Number.isFinite(result) ? `${fix(result)} ` : "");
}

function clearInput(): void {
  write("N1");
  write("N2");
}

define({ convert, clearInput });
