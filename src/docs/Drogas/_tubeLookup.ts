// The lookup of the feeding-tube pages, run on every change of the select `A`: the chosen option's
// value, compared as text with the entry numbers, picks one entry, whose six fields are assembled
// afresh from the phrase texts and written into every box of the page (an empty field empties its
// box). The placeholder "A" matches nothing and leaves the page as it is.
//
// The edition's table travels in the table script js/D (one per edition, shared by the two pages
// of the edition); the brand pages' scripts js/DTM1 and js/DTM run over the table js/D left.
import { b, br, link, type Piece, write } from "../../lib/box";
import { form, val } from "../../lib/dom";
import { t } from "../../lib/edition";
import { define } from "../../lib/registry";
import type { ScriptField, ScriptPart, ScriptTable } from "./_tube";

/** The table, as js/D writes it for the scripts after it. */
const KEY = "__velnaTube";
declare const __TUBE__: ScriptTable;

function table(): ScriptTable | undefined {
  return (globalThis as unknown as Record<string, ScriptTable | undefined>)[KEY];
}

/** The entry whose number, written in decimal, is the value; none for the placeholder. */
export function find(all: ScriptTable, value: string): readonly ScriptField[] | undefined {
  for (const [n, ...fields] of all.e) if (String(n) === value) return fields;
  return undefined;
}

/** The texts by code, made afresh for each lookup: the phrases, then the pooled literals. */
export function phrases(all: ScriptTable): readonly Piece[][] {
  const part = (p: ScriptPart): Piece =>
    typeof p === "string"
      ? p
      : p === null
        ? br()
        : Array.isArray(p)
          ? b(p[0])
          : { ...link("#tdm", (p as { l: string }).l), cls: "tap-inline" };
  return [...all.p.map((text) => text.map(part)), ...all.s.map((text) => [text])];
}

/** A field's pieces for the box writer: phrases and pooled literals by code, literals as text (never markup). */
export function assemble(field: ScriptField, texts: readonly Piece[][]): Piece[] {
  const one = (p: number | string): Piece[] => (typeof p === "number" ? [...(texts[p] ?? [])] : [p]);
  return field.flatMap((p): Piece[] => {
    if (p === null) return [br()];
    if (Array.isArray(p)) return [b(...p.flatMap(one))];
    return one(p as number | string);
  });
}

/** What a page writes besides the four instruction fields: the label before `P`, and `dRF` on the brand pages. */
export interface PageLabels {
  readonly presentation: Piece;
  /** The label before `F` in `dRF`; the active-principle pages have no `dRF`. */
  readonly principle?: Piece;
}

/** Every box's content for one entry. */
export function boxes(
  fields: readonly ScriptField[],
  texts: readonly Piece[][],
  page: PageLabels,
): [string, Piece[]][] {
  const [F, P, SNG, SNY, EST, OBS] = fields.map((f) => assemble(f, texts)) as Piece[][];
  return [
    ...(page.principle === undefined ? [] : ([["dRF", [page.principle, " ", ...(F ?? [])]]] as [string, Piece[]][])),
    ["dRA", [page.presentation, " ", ...(P ?? [])]],
    ["dRB", SNG ?? []],
    ["dRC", SNY ?? []],
    ["dRD", EST ?? []],
    ["dRE", OBS ?? []],
  ];
}

/** The page's entry function over the table js/D left. */
function entryFunction(page: PageLabels): () => void {
  return () => {
    const all = table();
    if (!all) return;
    const fields = find(all, val(form("FF"), "A"));
    if (!fields) return;
    for (const [id, pieces] of boxes(fields, phrases(all), page)) write(id, ...pieces);
  };
}

/** js/D: the edition's table, and `SNG_` of the active-principle page ("Presentación:" in both editions). */
export function installTable(): void {
  (globalThis as unknown as Record<string, ScriptTable>)[KEY] = __TUBE__;
  define({ SNG_: entryFunction({ presentation: b("Presentación:") }) });
}

/** js/DTM1 (English) and js/DTM (Spanish): the brand page's entry function, which also writes the active principle. */
export function installBrand(): void {
  const run = entryFunction({ principle: b("PA:"), presentation: b(t("Presentation:", "Presentación")) });
  define(t<Record<string, () => void>>({ SNG_: run }, { Sofa_A: run }));
}
