// MODS page: every change of a list rescores; the PaO2/FiO2 and pressure-adjusted heart-rate
// popups compute on their calculate buttons. The score's texts are Spanish in both editions.
import { br, msg, type Piece, write } from "../../lib/box";
import { form, setVal, val } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { num, within } from "../../lib/num";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { FIO2_MAX, FIO2_MIN, modsBand, pafi, pressureAdjustedHR } from "./modsScore";
import { familySum } from "./sofaFamily";

export function MODS_fx(): void {
  const score = familySum(["S1", "S2", "S3", "S4", "S5", "S6"], "MODS_form");
  if (score === null) {
    write("dR", msg("faltan datos!!"));
    write("dRA");
    return;
  }
  const band = modsBand(score);
  write("dR", `${score} puntos`);
  write(
    "dRA",
    `Mortalidad UCI ${band.icu}`,
    br(),
    `Mortalidad Hospitalaria ${band.hospital}`,
    br(),
    band.stay && `Dias estancia UCI ${band.stay}`,
  );
}

/** Messages one per line. */
const lines = (texts: string[]): Piece[] => texts.flatMap((text, i) => [i > 0 && br(), msg(text)]);

/** PaO2/FiO2 popup. */
export function calcule1(f: HTMLFormElement | null = form("pafiForm")): void {
  const pO2 = num(val(f, "pO2"));
  const fio2 = num(val(f, "FiO2"));
  const problems: string[] = [];
  if (!within(fio2, FIO2_MIN, FIO2_MAX)) {
    problems.push(tr("FiO2 between 21-100% !!", "FiO2 entre 21-100% !!"));
    setVal(f, "FiO2", "");
  }
  if (!(pO2 >= 0)) {
    problems.push(tr("Check pO2 !!", "Revisa la pO2 !!"));
    setVal(f, "pO2", "");
  }
  const ratio = problems.length ? null : pafi(pO2, fio2);
  setVal(f, "ALI", `PaFi ${ratio ?? ""}`);
  if (ratio !== null && ratio > 1) {
    setVal(f, "pO2", `pO2: ${pO2} mmHg`);
    setVal(f, "FiO2", `FiO2: ${fio2} %`);
  }
  write("dRB", ...lines(problems));
}

/** A typed value; a blank field is no value here. */
function typed(f: HTMLFormElement | null, name: string): number {
  const text = val(f, name);
  return text.trim() === "" ? Number.NaN : num(text);
}

/** Pressure-adjusted heart rate popup. */
export function calcule(f: HTMLFormElement | null = form("fcpaForm")): void {
  const hr = typed(f, "fc");
  const cvp = typed(f, "pod");
  const map = typed(f, "pam");
  const problems: string[] = [];
  if (!(hr > 0)) problems.push(tr("Check heart rate !!", "Revisa la frecuencia cardiaca !!"));
  if (!Number.isFinite(cvp)) problems.push(tr("Check CVP !!", "Revisa la PVC !!"));
  if (!(map > 0)) problems.push(tr("MAP must be above 0 !!", "La PAM debe ser mayor de 0 !!"));
  setVal(f, "pahr", problems.length ? "" : show(pressureAdjustedHR(hr, cvp, map), 1));
  write("dRX", ...lines(problems));
}

define({ MODS_fx, calcule1, calcule });
