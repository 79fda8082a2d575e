// Links from a reading of the anion gap to the cause dialog (or popup) of its band.
import { link, type Piece } from "../../lib/box";
import type { GapBand } from "./anion-gap.model";

const TARGET: Readonly<Record<GapBand, string>> = {
  high: "#AGele",
  normal: "#AGnor",
  low: "#AGdis",
  negative: "#AGneg",
};

/** The link of a band with its text; the low band's link follows a down arrow. */
export function causeLink(band: GapBand, text: string): Piece[] {
  return [band === "low" && "↓ ", link(TARGET[band], text)];
}
