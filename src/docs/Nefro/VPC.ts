// Circulating plasma volume, the plasma volume to treat in plasma exchange: W × 70 × (1 − Hct).
import { b, br, clear, write } from "../../lib/box";
import { Checks, emptyFields, read, relabel, toAlert, toBox } from "../../lib/checks";
import { edition } from "../../lib/edition";
import { within } from "../../lib/num";
import { define } from "../../lib/registry";
import { round } from "../../lib/round";

const HCT_OK = (x: number) => within(x, 20, 70);
const WEIGHT_OK = (x: number) => within(x, 20, 200);
const OK: Record<string, (x: number) => boolean> = { kg: WEIGHT_OK, hto: HCT_OK };

/** Plasma volume in ml for a weight in kg and a haematocrit in %. */
export function plasmaVolume(weight: number, hct: number): number {
  return weight * 70 * (1 - hct / 100);
}

export function calcule1(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  if (es) {
    const bad = Object.entries(OK).filter(([name, ok]) => !ok(read(f, name)));
    if (bad.length) {
      toAlert("!! Revisa valores, peso y/o Hto. !!");
      emptyFields(
        f,
        bad.map(([name]) => name),
      );
      clear("dRA");
      return;
    }
  } else {
    const c = new Checks(f, toBox("dRX"));
    c.field("hto", HCT_OK, "Check  Hematocrit !!");
    c.field("kg", WEIGHT_OK, "Check weight!!");
    if (c.failed) {
      clear("dRA");
      return;
    }
    write("dRX");
  }
  const w = read(f, "kg");
  const h = read(f, "hto");
  relabel(f, [
    ["kg", es ? "Peso: " : "Weight: ", w, " kg"],
    ["hto", es ? "Hto: " : "Hct: ", h, " %"],
  ]);
  write("dRA", b(es ? "VPT=" : "TPV="), " ", String(round(plasmaVolume(w, h), 0)), " ml.", br());
}

export function Limpiar(f: HTMLFormElement | null): void {
  emptyFields(f, ["kg", "hto"]);
  write("dRA");
}

define({ calcule1, Limpiar });
