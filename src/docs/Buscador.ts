// Search page: any click or tap on the screen fills the keyword placeholders of every entry, so
// that the filter also matches the group keywords from then on.
import { p, write } from "../lib/box";
import { t } from "../lib/edition";
import { define, onReady } from "../lib/registry";
import { GROUPS, type Group, KEYWORDS_EN, KEYWORDS_ES, placeholderIds } from "./_buscador-groups";

const KEYWORDS = t(KEYWORDS_EN, KEYWORDS_ES);

/** Writes each group's keyword text, as the whole content of each of its placeholders. */
export function myFunction(): void {
  for (const group of Object.keys(GROUPS) as Group[]) {
    for (const id of placeholderIds(group)) write(id, p(KEYWORDS[group]));
  }
}

define({ myFunction });
onReady(() => document.getElementById("buscador")?.addEventListener("click", myFunction));
