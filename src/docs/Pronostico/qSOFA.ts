// qSOFA page: every change of a list rescores.
import { br } from "../../lib/box";
import { tr } from "../../lib/edition";
import { define } from "../../lib/registry";
import { qsofaHigh } from "./organFailure";
import { familySum, refuse, resetTo, result } from "./sofaFamily";

export function Sofa_fx(): void {
  const score = familySum(["S1", "S2", "S3"]);
  if (score === null) {
    refuse(tr("Missing data!!", "Faltan datos!!!!"));
    return;
  }
  result(
    [`qSOFA: ${score}${tr(" points", " ptos")}`],
    qsofaHigh(score)
      ? [
          tr("High Risk", "Alto Riesgo"),
          br(),
          tr(
            "Indicates serious condition of the patient due to sepsis or other pathologies",
            "Indica estado grave del paciente por sépsis o por otras patologías",
          ),
        ]
      : [tr("Low risk (does not exclude sepsis)", "Bajo riesgo (no excluye sepsis)")],
  );
}

define({ Sofa_fx, refrescar: resetTo("Result", "Resultado") });
