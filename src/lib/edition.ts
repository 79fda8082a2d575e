// The edition of the running document, for the few texts a page script writes differently.

export type Edition = "en" | "es";

export function edition(): Edition {
  return document.documentElement.lang === "es" ? "es" : "en";
}

/** English text on the English edition, Spanish text on the Spanish one. */
export function tr(en: string, es: string): string {
  return edition() === "es" ? es : en;
}
