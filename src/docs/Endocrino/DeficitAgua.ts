// Free-water deficit in hypernatremia, with the replacement rate over the days needed to lower
// the sodium by 10 mEq/L a day.
import { b, br, clear, link, type Piece, write } from "../../lib/box";
import { fieldCheck, runChecks, setFields, toAlert, toBox } from "../../lib/checks";
import { val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { define } from "../../lib/registry";
import { resetHost, Torvi } from "./ACT";
import { waterDeficit } from "./deficits";

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const Na = num(val(f, "Na"));
  const Na2 = num(val(f, "Na2"));
  const act = num(val(f, "ACT"));
  const desired = fieldCheck(
    f,
    "Na2",
    !within(Na2, 135, 145),
    es ? "¡¡¡Revisa valores de sodio deseado 135-145 mEq/L!!!" : "Check sodium values desired 135-145 mEq/l!!",
  );
  const measured = fieldCheck(
    f,
    "Na",
    !within(Na, 145, 180),
    es
      ? "¡¡¡Revisa valores de sodio plasmático; Hipernatremia > 145 mEq/L!!!"
      : "Review measured plasma sodium values; Hypernatremia > 145 mEq/l !!",
  );
  // the popup writes text here ("TBW: 40 L"), which is no number and passes
  const water = fieldCheck(
    f,
    "ACT",
    act < 10 || act > 70,
    es ? "¡¡¡Revisa ACT-agua corporal total!!!" : "Calculate the TBW first!!",
  );
  const report = es ? toAlert : toBox("dRA");
  if (es) runChecks([water, measured, desired], report);
  else runChecks([desired, measured, water], report);
  // an empty read-only field does not stop the page: after a reset the kept body water serves,
  // and the result replaces the message
  const TBW = Torvi();
  const sodiumOk = !desired.fails() && !measured.fails();
  if (!sodiumOk || TBW === undefined || !(TBW > 9)) {
    if (sodiumOk && !water.fails()) report(water.text);
    // nothing stays of an earlier result
    if (es) write("dRA", "Resultado");
    clear("dRB", "dRC", "dRD");
    return;
  }

  setFields(f, {
    Na: `Na medido: ${Na} mEq/l`,
    Na2: `Na deseado: ${Na2} mEq/l`,
    ACT: `ACT: ${TBW} litros`,
  });
  const r = waterDeficit(TBW, Na, Na2);
  if (!r) {
    // measured and desired sodium are equal (145): nothing to replace
    write(
      "dRA",
      es ? "Deficit de agua= " : "Water deficit= ",
      b(es ? "0 litros" : "0 liters"),
      br(),
      es
        ? "El sodio medido es igual al deseado: no hay déficit de agua."
        : "Measured and desired sodium are equal: there is no water deficit.",
    );
    write("dRB", es ? "No hay déficit de agua que reponer." : "There is no water deficit to replace.");
    clear("dRC", "dRD");
    return;
  }
  const during = (rate: number, word: string): Piece[] => [
    `${rate} ml/h (${word} `,
    String(r.hours),
    es ? " horas)" : " hours)",
  ];
  write(
    "dRA",
    es ? "Deficit de agua= " : "Water deficit= ",
    b(`${r.deficit}`, es ? " litros" : " liters"),
    br(),
    br(),
    link("#Repos", es ? "Velocidad de Reposición" : "Replenishment speed"),
  );
  write(
    "dRB",
    { tag: "span", kids: [b(es ? "En este caso" : "In this case")], cls: "c-line" },
    "Deficit: ",
    b(`${Math.round(r.deficit * 1000)}`, " ml."),
    br(),
    es ? "Velocidad infusión: " : "Infusion rate: ",
    b(`${r.infusion}`, es ? " ml/h durante " : " ml/h during ", `${r.hours}`, es ? " horas " : " hours "),
    `(deficit ${r.rate} ml/h. + `,
    es
      ? "Perdidas por sudor y heces 40 ml/h+ perdidas orina 50 ml/h) "
      : "Sweat and fecal losses 40 ml/h+ urine losses 50 ml/h) ",
  );
  write("dRC", ...during(r.rate, es ? "durante" : "for"));
  write("dRD", ...during(r.infusion, es ? "durante" : "for"));
}

export function Limpiar(f: HTMLFormElement | null): void {
  resetHost(f, ["Na", "Na2", "ACT"], edition() === "es" ? "incorporar" : "incorporate");
  clear("dRA", "dRB", "dRC", "dRD");
}

define({ calcule1, Limpiar });
