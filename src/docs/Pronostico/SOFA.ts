// SOFA page: every change of a list rescores.
import { define } from "../../lib/registry";
import { sofaPage } from "./sofaFamily";

define(sofaPage([" ptos", " ptos"]));
