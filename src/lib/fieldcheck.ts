// Checks of typed fields as the calculators run them: a failing check reports its message (into
// a message box, or as a modal alert) and empties its field; the page computes only when every
// check passed. Typed values are read with `num`, so a blank field reads 0 and text that is no
// plain decimal reads NaN and fails every check.
import { msg, write } from "./box";
import { setVal, val } from "./dom";
import { num } from "./num";
import { showAlert } from "./platform";

type FormLike = HTMLFormElement | null | undefined;

export type Say = (text: string) => void;

/** Messages into box `id` as the bold brown message, each replacing the one before. */
export const intoBox =
  (id: string): Say =>
  (text) =>
    write(id, msg(text));

/** Messages as modal alerts. */
export const byAlert: Say = (text) => showAlert(text);

/** The field read as a number: blank 0, no number NaN. */
export function read(f: FormLike, name: string): number {
  return num(val(f, name));
}

export class Checks {
  /** A check has failed. */
  failed = false;

  /** `firstOnly`: after the first failure the later checks are skipped (the alert pages). */
  constructor(
    readonly f: FormLike,
    readonly say: Say,
    readonly firstOnly = false,
  ) {}

  /** When `good` rejects the field's value: says `text` and empties the field. True when it passed. */
  field(name: string, good: (x: number) => boolean, text: string): boolean {
    if (this.firstOnly && this.failed) return false;
    if (good(read(this.f, name))) return true;
    this.fail(text);
    setVal(this.f, name, "");
    return false;
  }

  /** A failure that empties no field. */
  fail(text: string): void {
    this.failed = true;
    this.say(text);
  }
}

/** A field rewritten after a result: its label, value and unit ("Na: 140 mEq/L"). */
export type Relabel = readonly [name: string, label: string, value: number, unit: string];

export function relabel(f: FormLike, rows: readonly Relabel[]): void {
  for (const [name, label, value, unit] of rows) setVal(f, name, `${label}${value}${unit}`);
}

/** Empties the named fields. */
export function emptyFields(f: FormLike, names: readonly string[]): void {
  for (const name of names) setVal(f, name, "");
}
