// What the NIHSS and the modified NIHSS tests share: answering items by option position and
// choosing answers that add up to a total.
import type { Page } from "@playwright/test";

/** Answers items by option position, as a click on the radio would (on any screen). */
export async function answer(page: Page, choices: Record<string, number>): Promise<void> {
  await page.evaluate(
    (ids) => {
      for (const id of ids) document.getElementById(id)?.click();
    },
    Object.entries(choices).map(([g, k]) => `${g}${k}`),
  );
}

/** Choices over `groups` that add up to `total` (each group's worst answer first, the rest at 0). */
export function choicesFor(groups: readonly string[], worst: readonly number[], total: number): Record<string, number> {
  let left = total;
  return Object.fromEntries(
    groups.map((g, n) => {
      const k = Math.min(left, worst[n] ?? 0);
      left -= k;
      return [g, k];
    }),
  );
}
