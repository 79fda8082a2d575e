// What the trauma-page scripts share: the page values that the steps of the TRISS page leave for
// each other, and the reading of the three RTS lists.
import { val } from "../../lib/dom";
import { num } from "../../lib/num";
import { sumOptions } from "../../lib/scores";
import { rts } from "./triss.model";

/** `Quenby`: the last ISS total; `wenlo`: the last unrounded RTS. Unset until their step has run. */
export const pageValues: { Quenby?: number; wenlo?: number } = {};

// Readable as window.Quenby and window.wenlo, where the steps' scripts kept them.
for (const key of ["Quenby", "wenlo"] as const) {
  Object.defineProperty(globalThis, key, { get: () => pageValues[key], configurable: true });
}

export type RtsList = "GCS" | "TAS" | "FR";

/** The RTS from the three lists, or the list still at its caption ("X") that the page names. */
export function readRts(f: HTMLFormElement | null): { score: number } | { missing: RtsList } {
  // Glasgow is named first, then pressure, then respiratory rate
  const { missing } = sumOptions(f, ["GCS", "TAS", "FR"], "X");
  const first = missing[0] as RtsList | undefined;
  if (first) return { missing: first };
  return { score: rts(num(val(f, "GCS")), num(val(f, "TAS")), num(val(f, "FR"))) };
}
