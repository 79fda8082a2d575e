// SOFA with the respiratory points read off the SpO2/FiO2 page: every change of a list rescores.
import { define } from "../../lib/registry";
import { sofaPage } from "./sofaFamily";

define(sofaPage([" points", " ptos"]));
