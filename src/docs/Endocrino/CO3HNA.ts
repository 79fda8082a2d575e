// Bicarbonate deficit from the lean body mass of the anthropometry popup.
import { br, write } from "../../lib/box";
import { type Check, fieldCheck, runChecks, setFields, toAlert, toBox } from "../../lib/checks";
import { val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { num } from "../../lib/num";
import { define } from "../../lib/registry";
import { decSum } from "../../lib/round";
import { resetHost, Wenlo } from "./ACT";
import { bicarbonateDeficit } from "./deficits";

const both = (m: number, d: number) => (Number.isFinite(m) && Number.isFinite(d) ? decSum(d, -m) : Number.NaN);

function english(f: HTMLFormElement | null): void {
  const report = toBox("dRA");
  const m = num(val(f, "CO3H"));
  const dsd = num(val(f, "CO3H2"));
  const d = both(m, dsd); // the deficit per litre as typed, before any check
  const to25 = () => setFields(f, { CO3H2: "25" });
  const valuesSpoke = !runChecks(
    [
      { fails: () => !(dsd > 0 && dsd <= 25), text: "Normal bicarbonate values 22-25 mmol/l!", onFail: to25 },
      fieldCheck(f, "CO3H", !(m > 0 && m <= 22), " CO3H measured must be < 22 mmol/l"),
      {
        fails: () => d <= 0,
        text: ["Check values!", br(), " CO3H measured should be < the desired 20-25 mmol/l"],
        onFail: () => setFields(f, { CO3H: "", CO3H2: "25" }),
      },
    ],
    report,
  );
  const lcmSpoke = !runChecks([{ fails: () => num(val(f, "MCM")) <= 0, text: "Calculate the LCM first!!" }], report);
  // a desired value above 25 has become 25 and the calculation goes on with it
  const measured = num(val(f, "CO3H"));
  const desired = num(val(f, "CO3H2"));
  const LBM = Wenlo();
  const gaps: Check[] = [
    { fails: () => !(measured > 0 && measured < 22), text: " CO3H measured must be < 22 mmol/l" },
    { fails: () => !(desired > 18 && desired <= 25), text: "Normal bicarbonate values 22-25 mmol/l!" },
    { fails: () => !(d > 1), text: ["Check values!", br(), " CO3H measured should be < the desired 20-25 mmol/l"] },
    { fails: () => LBM === undefined, text: "Calculate the LCM first!!" },
  ];
  const failed = gaps.find((g) => g.fails());
  if (failed || LBM === undefined) {
    // say why no deficit is written (22 measured, 18 or less desired, a difference of 1 or less,
    // no lean mass yet) unless a check has: the lean-mass message counts only while there is none
    if (failed && !valuesSpoke && !(lcmSpoke && LBM === undefined)) report(failed.text);
    return;
  }
  result(f, false, LBM, measured, desired);
}

function spanish(f: HTMLFormElement | null): void {
  const m = num(val(f, "CO3H"));
  const dsd = num(val(f, "CO3H2"));
  const d = both(m, dsd);
  const LBM = Wenlo();
  const reset = () => setFields(f, { CO3H: "", CO3H2: "25" });
  const ok = runChecks(
    [
      { fails: () => num(val(f, "MCM")) <= 0 || LBM === undefined, text: "¡Calcula primero la MCM!" },
      { fails: () => !(dsd <= 25) || m > 25, text: "¡¡¡Valores de bicarbonato normales 22-25 mmol/L.!", onFail: reset },
      { fails: () => d <= 0, text: "Revisa valores!", onFail: reset },
      fieldCheck(f, "CO3H", !(m > 0), "Revisa valores!"),
    ],
    toAlert,
    true,
  );
  if (!ok || LBM === undefined) {
    write("dRA", "Resultado");
    return;
  }
  result(f, true, LBM, m, dsd);
}

function result(f: HTMLFormElement | null, es: boolean, LBM: number, measured: number, desired: number): void {
  const { deficit } = bicarbonateDeficit(LBM, measured, desired);
  write("dRA", `Déficit= ${deficit} mEq`);
  if (deficit > 0)
    setFields(f, {
      CO3H: `CO3H medido: ${measured} mmol/l`,
      CO3H2: `CO3H deseado: ${desired} mmol/l`,
      MCM: `${es ? "MCM: " : "LBM: "}${LBM} Kg`,
    });
}

export function calcule1(f: HTMLFormElement | null): void {
  if (edition() === "es") spanish(f);
  else english(f);
}

export function Limpiar(f: HTMLFormElement | null): void {
  resetHost(f, ["CO3H", "CO3H2", "MCM"], edition() === "es" ? "incorporar" : "Incorporate");
  write("dRA");
}

define({ calcule1, Limpiar });
