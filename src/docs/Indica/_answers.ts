// Page variables num1…numN of the step pages: an answer's call ptsK(points) stores its points
// in numK, before the page reclassifies.
import { define } from "../../lib/registry";

export function answerPoints(count: number): number[] {
  const nums = new Array<number>(count).fill(0);
  const setters: Record<string, (n: unknown) => void> = {};
  for (let k = 1; k <= count; k++)
    setters[`pts${k}`] = (n) => {
      nums[k - 1] = typeof n === "number" && Number.isFinite(n) ? n : 0;
    };
  define(setters);
  return nums;
}
