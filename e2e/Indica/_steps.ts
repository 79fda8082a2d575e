// Answering the KDIGO and RIFLE step pages as a user does.
import type { Page } from "@playwright/test";

/** Picks the n-th answer (from 0) of a radio group. */
export const answer = (page: Page, group: string, n: number) => page.locator(`input[name=${group}]`).nth(n).check();

/** Presses the yes or the no button of a question step. */
export const press = (page: Page, step: string, yes: boolean) =>
  page
    .locator(`#${step} button`)
    .nth(yes ? 0 : 1)
    .click();
