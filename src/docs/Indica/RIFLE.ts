// RIFLE classes: the worst of the filtration (creatinine) and urine-output answers.
import { b, br, styled, write } from "../../lib/box";
import { edition } from "../../lib/edition";
import { define } from "../../lib/registry";
import { rifleClass } from "./aki";
import { answerPoints } from "./answers";

// filtration or creatinine step, urine-output step
const nums = answerPoints(2);

const TEXTS = {
  en: [
    ["Risk of acute renal failure", "R", "]"],
    ["Acute Kidney Injury", "I", " ]"],
    ["Acute renal failure", "F", " ]"],
  ],
  es: [
    ["Riesgo de fracaso renal agudo", "R", "]"],
    ["Lesión renal aguda", "I", "]"],
    ["Fallo renal aguda", "F", "]"],
  ],
} as const;

export function calcul(): void {
  const cls = rifleClass(nums[0] ?? 0, nums[1] ?? 0);
  if (!cls) {
    write("dRA");
    return;
  }
  const [text, letter, close] = TEXTS[edition()][cls - 1] as readonly [string, string, string];
  write("dRA", text, br(), "[RIFLE-", styled("brown", b(letter)), close);
}

define({ calcul });
