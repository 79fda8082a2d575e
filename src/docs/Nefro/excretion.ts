// The common course of the fractional-excretion pages: an optional missing-data test, range
// checks in the page's order (English: messages into dRX; Spanish: alerts, one per failing
// check), then the result from four fields that all read above 0, and the fields relabelled.
import { clear, type Piece, write } from "../../lib/box";
import { Checks, emptyFields, type Report, read, relabel, toAlert, toBox } from "../../lib/checks";

export interface Labelled {
  /** The field's name, or its id where they differ. */
  name: string;
  en: string;
  es: string;
  unit: string;
}

/** A range check: the field, the test of its value (blank 0, no number NaN), the messages. */
export type Rule = readonly [name: string, good: (x: number, es: boolean) => boolean, en: string, es: string];

export interface Course {
  fields: readonly Labelled[];
  /** The missing-data message, given before the checks when a field reads 0 or less. */
  missing?: readonly [en: string, es: string];
  rules: readonly Rule[];
  /** Spanish only: the alert when a field still reads 0 or less after the checks. */
  lateMissing?: string;
  /** The result boxes emptied when nothing is computed. */
  results: readonly string[];
}

export const say = (es: boolean): Report => (es ? toAlert : toBox("dRX"));

export function readAll(f: HTMLFormElement | null, fields: readonly Labelled[]): number[] {
  return fields.map((fd) => read(f, fd.name));
}

/** Every field reads above 0 (blank and emptied fields read 0). */
export function allAbove0(values: readonly number[]): boolean {
  return values.every((x) => x > 0);
}

/** Runs the course; the four values to compute from, or null when nothing may be computed. */
export function runCourse(f: HTMLFormElement | null, es: boolean, course: Course): number[] | null {
  const c = new Checks(f, say(es));
  if (course.missing && !allAbove0(readAll(f, course.fields))) {
    c.fail(es ? course.missing[1] : course.missing[0]);
    clear("dRA");
  }
  for (const [name, good, en, sp] of course.rules) c.field(name, (x) => good(x, es), es ? sp : en);
  const v = readAll(f, course.fields);
  if (!allAbove0(v)) {
    if (es && course.lateMissing) toAlert(course.lateMissing);
    clear(...course.results);
    return null;
  }
  if (!es) write("dRX");
  return v;
}

/** Writes the result into dRA and rewrites the fields as labels. */
export function present(
  f: HTMLFormElement | null,
  es: boolean,
  fields: readonly Labelled[],
  values: readonly number[],
  ...result: Piece[]
): void {
  write("dRA", ...result);
  relabel(
    f,
    fields.map((fd, i) => [fd.name, es ? fd.es : fd.en, values[i] ?? 0, fd.unit] as const),
  );
}

/** The reset: empties the fields and the named boxes. */
export function limpiar(f: HTMLFormElement | null, fields: readonly Labelled[], boxes: readonly string[]): void {
  emptyFields(
    f,
    fields.map((fd) => fd.name),
  );
  clear(...boxes);
}
