// SAPS 3 page: every change of a list rescores; lists at their captions count 0.
import { b, br, type Piece, write } from "../../lib/box";
import { form, sumValues } from "../../lib/dom";
import { tr } from "../../lib/edition";
import { define } from "../../lib/registry";
import { GENERAL, REGIONS, type Region, SAPS_BASE, sapsText } from "./saps";

const ITEMS = Array.from({ length: 29 }, (_, n) => `SP${n + 1}`);

const LABELS: Record<Region, [en: string, es: string]> = {
  med: ["Mediterranean", "Mediterráneo"],
  north: ["North Europe", "Norte de Europa"],
  central: ["Central Europe", "Europa central"],
  northAmerica: ["North America", "América del Norte"],
  southAmerica: ["South America", "América del Sur"],
  australia: ["Australia", "Australia"],
};

export function SAPS_fx(): void {
  const score = SAPS_BASE + sumValues(form("SAPS_form"), ITEMS);
  if (!Number.isFinite(score)) return;
  write("dR", "SAPS 3 score", br(), String(score));
  write("dRA", b(tr("Mortality ", "Mortalidad "), sapsText(score, GENERAL), " (*)"));
  const regions: Piece[] = [];
  for (const [region, eq] of REGIONS) {
    if (regions.length) regions.push(b(" / "));
    regions.push(`${tr(...LABELS[region])} ${sapsText(score, eq)}`);
  }
  write("dRB", b("(*)"), " ", ...regions);
}

define({ SAPS_fx });
