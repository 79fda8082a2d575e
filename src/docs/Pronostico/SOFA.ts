// SOFA page: every change of a list rescores.
import { define } from "../../lib/registry";
import { sofaPage } from "./_sofa-family";

define(sofaPage(" ptos"));
