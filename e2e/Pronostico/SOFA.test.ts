// SOFA in both editions: the bands at their edges, missing data, the reset, the related links and
// the overlays.
import { test } from "../helpers";
import { inEditions } from "./_lists";
import { sofaChecks } from "./_sofa";

test(
  "SOFA",
  inEditions(
    sofaChecks({
      path: "Pronostico/SOFA",
      unit: { en: "ptos", es: "ptos" },
      first: "Respi/Pafi",
      refs: "References",
      labels: [
        ["S1", 4, "PaFi < 200 with respiratory support", "PaFi < 200 con soporte respiratorio", 3],
        ["S1", 5, "PaFi < 100 with respiratory support", "PaFi < 100 con soporte respiratorio", 4],
      ],
    }),
  ),
);
