// The edition a script is built for. Scripts are bundled once per edition with __EDITION__ fixed,
// so `if (ED === "es")` keeps one branch and each `t(en, es)` call is replaced at build time by
// the edition's own text: a tree ships only its own texts.

export type Edition = "en" | "es";

declare const __EDITION__: Edition;

/** The edition of this bundle. */
export const ED: Edition = __EDITION__;

/** The English text (or value) on the English edition, the Spanish one on the Spanish edition. */
export function t<T>(en: T, es: T): T {
  return ED === "es" ? es : en;
}
