// KDIGO stages: each answer stores its points (1, 50, 500; 0 for no creatinine or no urine-output
// criterion) and the stage is rewritten from their sum. With neither criterion the page says so.
import { setShown } from "../../lib/blocks";
import { write } from "../../lib/box";
import { t } from "../../lib/edition";
import { define } from "../../lib/registry";
import { answerPoints } from "./_answers";
import { kdigoStage } from "./akiStage.model";

// creatinine step, urine-output step, renal replacement therapy
const nums = answerPoints(3);

export function calcul(): void {
  const stage = kdigoStage(nums.reduce((s, x) => s + x, 0));
  if (stage === 0 && document.querySelector('input[name="DIU"]:checked')) {
    // both steps answered without a criterion: no replacement-therapy question
    setShown("oculto1", false);
    setShown("oculto3", true);
    write(
      "dRA",
      t(
        "The patient meets no KDIGO criterion for acute kidney injury",
        "El paciente no cumple ningún criterio KDIGO de lesión renal aguda",
      ),
    );
    return;
  }
  write("dRA", stage ? t(`KDIGO stage ${stage}`, `KDIGO estadio ${stage}`) : "");
}

define({ calcul });
