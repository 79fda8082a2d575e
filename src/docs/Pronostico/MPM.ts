// MPM0-III page: the calculate button computes from the ticks and the age, then shows the result.
import { br, msg, write } from "../../lib/box";
import { checked, form, setVal, val } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { AGE_MAX, AGE_MIN, FACTORS, mpmRisk } from "./mpm3";

export function calc(f: HTMLFormElement | null = form("form")): void {
  const age = num(val(f, "age"));
  if (!Number.isFinite(age)) {
    const check = tr("Check the age!!", "Revisa la edad!!");
    write("dRX1", check);
    write("dRMort", msg(check));
    setVal(f, "age", "");
    return;
  }
  if (!within(age, AGE_MIN, AGE_MAX)) {
    write("dRX1", tr("Complete the age, between 18 and 120 years!!", "Completa la edad, entre 18 y 120 años!!"));
    write("dRMort", msg(tr("Check the age!!", "Revisa la edad!!")));
    return;
  }
  write("dRX1");
  const present = Object.keys(FACTORS).filter((id) => checked(f, id));
  const p = mpmRisk(age, present, checked(f, "FULL"));
  write("dRMort", tr("Probability of death", "Probabilidad de muerte"), br(), `${show(100 * p, 1)} %`);
}

define({ calc });
