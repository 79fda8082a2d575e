// The feeding-tube table: the entries of every letter file, numbered, and what the pages and the
// build take from them (the option lists, each edition's table for its script). Entries carry no
// number: they run from 0 in the alphabetical order of the active principle's Spanish name, so a
// new entry takes its place and the others move up by themselves; tipranavir and the abacavir,
// zidovudine and lamivudine combination keep 515 and 516 whatever the count.
import type { Edition } from "../../lib/edition";
import { TUBE_A } from "./_tubeA";
import { TUBE_B_C } from "./_tubeB-C";
import { TUBE_D_F } from "./_tubeD-F";
import { type Field, isBold, isBr, isLit, type Piece, type TubeEntry } from "./_tubeEntry";
import { TUBE_G_L } from "./_tubeG-L";
import { TUBE_M_O } from "./_tubeM-O";
import { TUBE_P_R } from "./_tubeP-R";
import { NAMES, type PhrasePart, TEXTS } from "./_tubePhrases";
import { TUBE_S_Z } from "./_tubeS-Z";

/** The letter files: the Spanish initials each holds, and its entries. */
export const PARTS: readonly (readonly [from: string, to: string, entries: readonly TubeEntry[]])[] = [
  ["A", "A", TUBE_A],
  ["B", "C", TUBE_B_C],
  ["D", "F", TUBE_D_F],
  ["G", "L", TUBE_G_L],
  ["M", "O", TUBE_M_O],
  ["P", "R", TUBE_P_R],
  ["S", "Z", TUBE_S_Z],
];

const COLLATOR = new Intl.Collator("es", { sensitivity: "base" });

/** A field's text in one edition, a line break read as "\n". */
export function plain(field: Field | readonly Piece[], ed: Edition): string {
  const part = (p: PhrasePart): string => (typeof p === "string" ? p : "b" in p ? p.b : "tdm" in p ? p.tdm : "\n");
  return field
    .map((p): string => {
      // a name outside the set (which the table's check reports) reads as nothing
      if (typeof p === "string") return (TEXTS[p]?.[ed === "en" ? 0 : 1] ?? []).map(part).join("");
      if (isLit(p)) return p[ed];
      if (isBold(p)) return plain(p.b, ed);
      return isBr(p) ? "\n" : "";
    })
    .join("");
}

export interface Numbered {
  readonly n: number;
  readonly e: TubeEntry;
}

/** The Spanish name an entry is ordered by. */
export const spanishName = (e: TubeEntry): string => plain(e.F, "es").trim();

/** Every entry with its number, in rising number. */
export function numbered(entries: readonly TubeEntry[] = PARTS.flatMap((p) => p[2])): readonly Numbered[] {
  const run = entries
    .filter((e) => e.fixed === undefined)
    .sort(
      (a, b) =>
        COLLATOR.compare(spanishName(a), spanishName(b)) ||
        COLLATOR.compare(a.brand, b.brand) ||
        a.id.localeCompare(b.id),
    )
    .map((e, n) => ({ n, e }));
  const fixed = entries
    .filter((e) => e.fixed !== undefined)
    .map((e) => ({ n: e.fixed as number, e }))
    .sort((a, b) => a.n - b.n);
  return [...run, ...fixed];
}

/** The label of an entry's option on the active-principle page of an edition. */
export const principleLabel = (e: TubeEntry, ed: Edition): string => e.label?.[ed] ?? plain(e.F, ed).trim();

/** The active-principle list: rising number, but 516 right after 0, so 515 closes it. */
export function principleOptions(ed: Edition, all = numbered()): readonly (readonly [string, string])[] {
  const order = [
    ...all.filter((x) => x.n === 0),
    ...all.filter((x) => x.n === 516),
    ...all.filter((x) => x.n !== 0 && x.n !== 516),
  ];
  return order.map(({ n, e }) => [principleLabel(e, ed), String(n)] as const);
}

/** The brand list: single brands grouped by initial A to Z, then the entries with several brands in rising number. */
export function brandOptions(all = numbered()): readonly (readonly [string, string])[] {
  const initial = (s: string) =>
    s
      .normalize("NFD")
      .replace(/[^A-Za-z]/g, "")
      .charAt(0)
      .toUpperCase();
  const single = all
    .filter((x) => !x.e.several)
    .sort((a, b) => initial(a.e.brand).localeCompare(initial(b.e.brand)) || a.n - b.n);
  const several = all.filter((x) => x.e.several);
  return [...single, ...several].map(({ n, e }) => [e.brand, String(n)] as const);
}

// --- each edition's table, as its script carries it ---

/** A phrase's part in the script: text, [bold text], null for a line break, { l } for the popup link. */
export type ScriptPart = string | readonly [string] | null | { readonly l: string };
/**
 * An entry's piece in the script: a code (a phrase by its index, or past the phrases a literal of
 * the pool), a literal, bold pieces, null for a line break.
 */
export type ScriptPiece = number | string | null | readonly (number | string)[];
export type ScriptField = readonly ScriptPiece[];
export interface ScriptTable {
  /** Phrase texts by index. */
  readonly p: readonly (readonly ScriptPart[])[];
  /** The literals that stand more than once, coded after the phrases (code p.length + i). */
  readonly s: readonly string[];
  /** Entries: number, then F, P, SNG, SNY, EST, OBS. */
  readonly e: readonly (readonly [number, ...ScriptField[]])[];
}

const code = (name: string): number => (NAMES as readonly string[]).indexOf(name);

/** The table of one edition for its script: only that edition's texts, phrases and repeated literals as codes. */
export function scriptTable(ed: Edition, all = numbered()): ScriptTable {
  const part = (p: PhrasePart): ScriptPart =>
    typeof p === "string" ? p : "b" in p ? [p.b] : "tdm" in p ? { l: p.tdm } : null;
  const fields = (e: TubeEntry) => [e.F, e.P, e.SNG, e.SNY, e.EST, e.OBS];
  const scriptField = (field: Field, lit: (text: string) => number | string): ScriptField =>
    field.map((p): ScriptPiece => {
      if (typeof p === "string") return code(p);
      if (isLit(p)) return lit(p[ed]);
      if (isBold(p)) return p.b.map((q) => (typeof q === "string" ? code(q) : lit(q[ed])));
      return null;
    });
  // a literal that stands more than once travels once, in the pool
  const uses = new Map<string, number>();
  for (const { e } of all)
    for (const f of fields(e))
      scriptField(f, (text) => {
        uses.set(text, (uses.get(text) ?? 0) + 1);
        return text;
      });
  const pool = [...uses].filter(([, n]) => n > 1).map(([text]) => text);
  const pooled = new Map(pool.map((text, i) => [text, NAMES.length + i]));
  const lit = (text: string): number | string => pooled.get(text) ?? text;
  return {
    p: NAMES.map((name) => TEXTS[name][ed === "en" ? 0 : 1].map(part)),
    s: pool,
    e: all.map(({ n, e }) => [n, ...fields(e).map((f) => scriptField(f, lit))] as const),
  };
}
