// SOFA in both editions: the bands at their edges, missing data, the reset, the related links and
// the overlays.
import { sofaTests } from "./_sofa";

sofaTests({ path: "Pronostico/SOFA", unit: { en: "ptos", es: "ptos" }, first: "Respi/Pafi", refs: "References" });
