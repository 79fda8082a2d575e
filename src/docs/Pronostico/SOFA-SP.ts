// SOFA with the respiratory points read off the SpO2/FiO2 page: every change of a list rescores.
import { t } from "../../lib/edition";
import { define } from "../../lib/registry";
import { sofaPage } from "./_sofa-family";

define(sofaPage(t(" points", " ptos")));
