// Every document of both editions, and those not built yet. The tree check fails when a document
// of the inventory is missing (and not listed below as not built), when a built document is still
// listed as not built, and when a link points at a document outside the inventory.

/** Documents that both editions hold. */
export const DOCUMENTS: readonly string[] = ["index", "Buscador", "Neuro/GCS", "Pronostico/APACHEII", "Respi/GAa"];

/** Documents that only the English edition holds (nothing links to them). */
export const ENGLISH_ONLY: readonly string[] = [];

/** Documents of the inventory not built yet; links to them stay real links. */
export const NOT_BUILT: readonly string[] = ["index", "Buscador", "Neuro/GCS", "Respi/GAa"];
