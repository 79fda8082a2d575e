// Celsius, Fahrenheit and kelvin; every change converts.
import { write } from "../../lib/box";
import { form, setVal, val } from "../../lib/dom";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { TEMPERATURE_UNITS } from "./_units";
import { fix } from "./significant.model";
import { leadingNumber, temperature } from "./temperature.model";

export function convert(): void {
  const f = form("cform");
  const i1 = num(val(f, "D1"));
  const i2 = num(val(f, "D2"));
  const result = temperature(leadingNumber(val(f, "T1")), i1, i2);
  write("N1", TEMPERATURE_UNITS[i1] ?? "");
  write("N2", TEMPERATURE_UNITS[i2] ?? "");
  setVal(f, "T2", Number.isFinite(result) ? `${fix(result)} ` : "");
}

define({ convert });
