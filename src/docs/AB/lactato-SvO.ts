// Septic-shock mortality and points from lactate and the venous-arterial CO2 gap.
import { b, br, clear, msg, styled, sub, write } from "../../lib/box";
import { setVal, val } from "../../lib/dom";
import { edition, tr } from "../../lib/edition";
import { isNum, num, within } from "../../lib/num";
import { define } from "../../lib/registry";
import { decSum, show } from "../../lib/round";
import { deathRisk, gapPoints, lactateMg, lactatePoints } from "./lactate";

const co2Check = () => [
  styled(
    "brown",
    tr("check values of PvCO", "revisa valores de PvCO"),
    sub("2"),
    tr(" and/or PaCO", " y/ o PaCO"),
    sub("2"),
  ),
];

/** A refusal: its message in dRX and no earlier result beside it. */
function refuse(...message: Parameters<typeof write>[1][]): void {
  write("dRX", ...message);
  clear("dRA", "dRB");
}

export function calcule1(f: HTMLFormElement | null): void {
  const pv = num(val(f, "PvCO2"));
  const pa = num(val(f, "PaCO2"));
  if (!isNum(pv) || !isNum(pa)) {
    if (!isNum(pv)) setVal(f, "PvCO2", "");
    if (!isNum(pa)) setVal(f, "PaCO2", "");
    refuse(...co2Check());
    return;
  }
  const gap = decSum(pv, -pa);
  if (gap <= 0) {
    setVal(f, "PvCO2", "");
    setVal(f, "PaCO2", "");
    refuse(
      "PvaCO",
      sub("2"),
      ` = ${gap}`,
      br(),
      ...co2Check(),
      br(),
      styled("brown", tr("the GAP PvaCO2 must be greater than 0 !!", "el GAP PvaCO2 tiene que ser mayor a 0 !!")),
    );
    return;
  }
  const lactate = num(val(f, "lactate"));
  if (!within(lactate, 0.1, 30)) {
    setVal(f, "lactate", "");
    refuse(msg(tr("check lactate value (0.1-30 mmol/L) !!", "revisa el valor de lactato (0.1-30 mmol/L) !!")));
    return;
  }
  write("dRX");
  const mg = lactateMg(lactate);
  write("dRA", b(tr("Probability of death", "Probabilidad de muerte")), " ", show(100 * deathRisk(mg, gap), 2), " %");
  const lp = lactatePoints(mg);
  const gp = gapPoints(gap);
  if (edition() === "es") {
    write("dRB", `Puntos${lp + gp}`, br(), `${lp}---${gp}`, br(), `lactato en mg ${mg}`, br(), `PvaCO2=${gap}`);
    return;
  }
  setVal(f, "lactate", `Lactate= ${lactate} mmol/l`);
  setVal(f, "PvCO2", `PvCO2= ${pv} mmHg`);
  setVal(f, "PaCO2", `PaCO2= ${pa} mmHg`);
  write("dRB", `Points${lp + gp}`, br(), ` lactate en mg ${mg}`, br(), `PvaCO2= ${gap}`);
}

export function Limpiar(f: HTMLFormElement | null): void {
  for (const name of ["lactate", "PvCO2", "PaCO2"]) setVal(f, name, "");
  clear("dRX", "dRA", "dRB");
}

define({ calcule1, Limpiar });
