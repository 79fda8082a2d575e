// The anthropometry range check of a body measure (all bounds exclusive).
import { type Check, fieldCheck } from "../../lib/checks";
import { between } from "../../lib/num";
import { BODY_LIMITS } from "./body";

export function bodyCheck(f: HTMLFormElement | null, name: keyof typeof BODY_LIMITS, x: number, text: string): Check {
  const [lo, hi] = BODY_LIMITS[name];
  return fieldCheck(f, name, !between(x, lo, hi), text);
}
