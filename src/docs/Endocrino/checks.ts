// Input checks of the endocrine calculators, run in their page's order. An English page writes
// each failing check's message into its box (the last one stays); a Spanish page shows it in a
// modal alert, on some pages stopping at the first failure.
import { msg, type Piece, write } from "../../lib/box";
import { setVal } from "../../lib/dom";
import { between } from "../../lib/num";
import { showAlert } from "../../lib/platform";
import { BODY_LIMITS } from "./body";

/** A message: one text, or texts and line breaks (bold brown in a box, lines in an alert). */
export type Message = string | readonly Piece[];

export interface Check {
  fails: () => boolean;
  text: Message;
  /** What a failure does to the fields (empty one, write a default into another). */
  onFail?: () => void;
}

export type Report = (m: Message) => void;

const pieces = (m: Message): readonly Piece[] => (typeof m === "string" ? [m] : m);

/** Writes the message into box `id` as bold brown text, replacing what is there. */
export const toBox =
  (id: string): Report =>
  (m) =>
    write(id, ...pieces(m).map((p) => (typeof p === "string" ? msg(p) : p)));

/** Shows the message in a modal alert. */
export const toAlert: Report = (m) =>
  showAlert(
    pieces(m)
      .map((p) => (typeof p === "string" ? p : p && typeof p === "object" && p.tag === "br" ? "\n" : ""))
      .join(""),
  );

/** Runs the checks in order; true when none failed. */
export function runChecks(checks: readonly Check[], report: Report, stopAtFirst = false): boolean {
  let ok = true;
  for (const c of checks) {
    if (!c.fails()) continue;
    ok = false;
    report(c.text);
    c.onFail?.();
    if (stopAtFirst) break;
  }
  return ok;
}

/** Writes each named field's text (relabelling after a result, or emptying a failed field). */
export function setFields(f: HTMLFormElement | null, texts: Readonly<Record<string, string>>): void {
  for (const [name, text] of Object.entries(texts)) setVal(f, name, text);
}

/** A check's usual failure: its field is emptied. */
export const empties = (f: HTMLFormElement | null, name: string) => () => setVal(f, name, "");

/** A check on field `name` whose failure empties that field. */
export function fieldCheck(f: HTMLFormElement | null, name: string, fails: boolean, text: Message): Check {
  return { fails: () => fails, text, onFail: empties(f, name) };
}

/** The anthropometry range check of a body measure (all bounds exclusive). */
export function bodyCheck(f: HTMLFormElement | null, name: keyof typeof BODY_LIMITS, x: number, text: string): Check {
  const [lo, hi] = BODY_LIMITS[name];
  return fieldCheck(f, name, !between(x, lo, hi), text);
}
