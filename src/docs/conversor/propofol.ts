// Calories supplied by a propofol 1 % infusion.
import { clear, color, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { propofolCalories } from "./units";

export function calcule(f: HTMLFormElement): void {
  const rate = num(val(f, "prop"));
  const hours = num(val(f, "hora"));
  const refuse = (field: string) => {
    setVal(f, field, "");
    write("DrA", color("brown", tr("Check the data!!", "Revisa los datos !!")));
  };
  if (!(rate > 0)) refuse("prop");
  if (!(hours > 0)) refuse("hora");
  // any rate and time above 0 compute (under 1 ml/h or 1 hour too)
  if (rate > 0 && hours > 0) {
    write("DrA", show(propofolCalories(rate, hours), 2), tr(" calories", " calorias"));
  }
}

function clearInput(f: HTMLFormElement): void {
  clear("DrA");
  setVal(f, "prop", "");
  setVal(f, "hora", "");
}

define({ calcule, clearInput });
