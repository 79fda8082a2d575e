// Urea and urea nitrogen (BUN) in four units: mg/dL, mmol/l, g/l and mg/l. Each step rounds to
// two decimals. In mmol/l urea and BUN are the same amount (one nitrogen pair per urea
// molecule), so the mass factor 2.1428 applies to the mass units only.
import { UREA_PER_BUN } from "../../lib/renal";
import { round } from "../../lib/round";

export type Product = "urea" | "nitro";
/** mg/dL, mmol/l, g/l, mg/l (the select values). */
export type Unit = "uno" | "dos" | "tre" | "cua";

const TO_MGDL: Record<Unit, (v: number) => number> = {
  uno: (v) => v,
  dos: (v) => v * 6.01,
  tre: (v) => v * 100,
  cua: (v) => v / 10,
};

const FROM_MGDL: Record<Unit, (v: number) => number> = {
  uno: (v) => v,
  dos: (v) => v / 6.01,
  tre: (v) => v / 100,
  cua: (v) => v * 10,
};

export const isUnit = (u: string): u is Unit => Object.hasOwn(TO_MGDL, u);
export const isProduct = (p: string): p is Product => p === "urea" || p === "nitro";

const MOLAR: Unit = "dos";

/** Converts v of `from` in `fromUnit` to `to` in `toUnit`. */
export function convertUrea(v: number, from: Product, fromUnit: Unit, to: Product, toUnit: Unit): number {
  let x = from === "nitro" && fromUnit !== MOLAR ? round(v * UREA_PER_BUN, 2) : v;
  x = round(TO_MGDL[fromUnit](x), 2);
  x = round(FROM_MGDL[toUnit](x), 2);
  return to === "nitro" && toUnit !== MOLAR ? round(x / UREA_PER_BUN, 2) : x;
}

/** Every "," becomes "." and every blank goes. */
export function CambioComa(text: string): string {
  return text.split(",").join(".").replace(/\s+/g, "");
}

/** The text is bad: more than one "." or a character other than a digit or ".". */
export function Comprobar(text: string): boolean {
  return /[^0-9.]/.test(text) || text.split(".").length > 2;
}
