// Celsius, Fahrenheit and kelvin; every change converts.
import { clear, msg, write } from "../../lib/box";
import { form, setVal, val } from "../../lib/dom";
import { t } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { TEMPERATURE_UNITS } from "./_units";
import { fix } from "./significant.model";
import { belowAbsoluteZero, leadingNumber, temperature } from "./temperature.model";

export function convert(): void {
  const f = form("cform");
  const i1 = num(val(f, "D1"));
  const i2 = num(val(f, "D2"));
  const v = leadingNumber(val(f, "T1"));
  write("N1", TEMPERATURE_UNITS[i1] ?? "");
  write("N2", TEMPERATURE_UNITS[i2] ?? "");
  if (belowAbsoluteZero(v, i1)) {
    write(
      "dRX",
      msg(
        t(
          "Below absolute zero (−273.15 °C, −459.67 °F, 0 K)!!",
          "¡¡Por debajo del cero absoluto (−273.15 °C, −459.67 °F, 0 K)!!",
        ),
      ),
    );
    setVal(f, "T2", "");
    return;
  }
  clear("dRX");
  const result = temperature(v, i1, i2);
  setVal(f, "T2", Number.isFinite(result) ? `${fix(result)} ` : "");
}

define({ convert });
