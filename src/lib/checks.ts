// Field checks reported the way each edition of a calculator does: the English page runs every
// check and shows the last failing message in its message box; the Spanish page shows a modal
// alert for the first failure and stops (or, on a few pages, alerts every failure).
import { msg, write } from "./box";
import { setVal } from "./dom";
import { edition } from "./edition";
import { showAlert } from "./platform";

export interface Check {
  /** The field the check is about. */
  field: string;
  ok: boolean;
  en: string;
  es: string;
  /** What a failing field is set to: emptied by default; null leaves it as typed. */
  reset?: string | null;
  /** English edition: a failure ends the checks at once. */
  stop?: boolean;
}

export interface Report {
  /** The English message box. */
  box: string;
  /** Spanish edition: alert every failure instead of stopping at the first. */
  alertAll?: boolean;
}

/** Runs the checks in order and reports the failures; true when every check passed. */
export function report(f: HTMLFormElement | null | undefined, checks: readonly Check[], how: Report): boolean {
  const es = edition() === "es";
  let passed = true;
  for (const c of checks) {
    if (c.ok) continue;
    passed = false;
    if (c.reset !== null) setVal(f, c.field, c.reset ?? "");
    if (es) {
      showAlert(c.es);
      if (!how.alertAll) break;
    } else {
      write(how.box, msg(c.en));
      if (c.stop) break;
    }
  }
  return passed;
}
