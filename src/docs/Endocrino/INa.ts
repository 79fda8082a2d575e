// Expected rise of the plasma sodium after one litre of an infusate (Adrogué–Madias).
import { br, small, write } from "../../lib/box";
import { fieldCheck, runChecks, setFields, toAlert, toBox } from "../../lib/checks";
import { val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { resetHost, Torvi } from "./ACT";
import { sodiumIncrease } from "./deficits";

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const Na = num(val(f, "Na"));
  const Na2 = num(val(f, "Na2"));
  const K = num(val(f, "K")); // an empty field is no potassium
  const act = num(val(f, "ACT"));
  const first = fieldCheck(f, "ACT", act <= 0, es ? "¡Calcula primero el ACT!" : "Calculate the ACT first!!");
  const plasma = fieldCheck(
    f,
    "Na",
    !(Na > 90 && Na <= 135),
    es ? "¡Revisa valores de sodio plasmático!" : "Check values of plasma sodium!",
  );
  // the result needs more than 90, so 90 itself is refused here rather than left without a word
  const infused = fieldCheck(
    f,
    "Na2",
    !(Na2 > 90),
    es
      ? "¡Revisa valores de sodio administrado. Debe ser mayor que el Na medido!"
      : "Check administered sodium values. Must be greater than measured Na !",
  );
  const potassium = fieldCheck(
    f,
    "K",
    !(K >= 0),
    es ? "¡Revisa valores de K infundido!" : "Check values of K infused!",
  );
  const report = es ? toAlert : toBox("dRA");
  const ok = es
    ? runChecks([first, plasma, infused, potassium], report, true)
    : runChecks([plasma, infused, potassium, first], report);
  const TBW = Torvi();
  if (!ok || TBW === undefined || !(TBW > 10)) {
    if (ok) {
      if (TBW === undefined) report(first.text);
      else report(es ? "¡Revisa el ACT (más de 10 litros)!" : "Check the TBW (more than 10 liters)!!");
    }
    if (es) write("dRA", "Resultado");
    return;
  }

  const r = sodiumIncrease(TBW, Na, Na2, K);
  write(
    "dRA",
    `${es ? "Incremento de Na= " : "Increase in Na= "}${r.increase} mEq/l`,
    br(),
    `${es ? "Na plasmatico previsto " : "Predicted plasma Na "}${r.predicted} mEq/l`,
  );
  setFields(f, {
    Na: `${es ? "Na medido: " : "Measured Na: "}${Na} mEq/l`,
    K: `${es ? "K infundido: " : "K infused: "}${K} mEq/l`,
    Na2: `${es ? "Na infundido: " : "Na infused: "}${Na2} mEq`,
    ACT: `ACT: ${TBW} ${es ? "litros" : "liters"}`,
  });
}

export function Limpiar(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  resetHost(f, ["Na", "Na2", "K", "ACT"], es ? "incorporar" : "include");
  write("dRA", small(es ? "Na plasmático previsto" : "Expected Plasma Na"), " ");
}

define({ calcule1, Limpiar });
