// SCORTEN: each tick recounts the criteria and gives the probability of death.
import { write } from "../../lib/box";
import { checked } from "../../lib/dom";
import { t } from "../../lib/edition";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { scortenDeath } from "./scorten.model";

const CRITERIA = ["Edad", "Fc", "Neo", "ASC", "Urea", "CO3", "Glucosa"];

function analyze(f: HTMLFormElement | null): void {
  const n = CRITERIA.filter((name) => checked(f, name)).length;
  write("divResultado", "SCORTEN: ", String(n), t(" points", " ptos"));
  write("divResultado1", t("Probability of death ", "Probabilidad de muerte "), show(100 * scortenDeath(n), 2), " %");
}

define({ analyze });
