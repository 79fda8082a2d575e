// KDIGO stages: each answer stores its points (1, 50, 500; 0 for no creatinine criterion) and
// the stage is rewritten from their sum.
import { write } from "../../lib/box";
import { t } from "../../lib/edition";
import { define } from "../../lib/registry";
import { answerPoints } from "./_answers";
import { kdigoStage } from "./akiStage.model";

// creatinine step, urine-output step, renal replacement therapy
const nums = answerPoints(3);

export function calcul(): void {
  const stage = kdigoStage(nums.reduce((s, x) => s + x, 0));
  write("dRA", stage ? t(`KDIGO stage ${stage}`, `KDIGO estadio ${stage}`) : "");
}

define({ calcul });
