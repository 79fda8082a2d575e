// ABC score: every change of a list rescores.
import { define } from "../../lib/registry";
import { refrescar, thresholdScore } from "./_massive";
import { THRESHOLD } from "./massiveTransfusion.model";

define({ ABC_fx: thresholdScore("ABC_form", "ABC", THRESHOLD.ABC), refrescar });
