// Bad input on every document: types sets of bad values into every visible typed field, picks
// options, presses the calculate buttons, and fails the document when it throws, logs an error,
// asks the network, writes storage, runs typed markup or shows NaN, undefined, Infinity or null.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { DIST, EDITIONS, expect, test, waitReady } from "./helpers";
import { readTree } from "./tree";

const BAD = [
  ["", "", ""],
  ["abc", "1.2.3", "--5"],
  ["-1", "0", "-0.5"],
  ["1e400", "99999999", "0x1F"],
  ["<img src=x onerror=window.__pwn=1>", "2,5", "7'3"],
];

for (const { tree } of EDITIONS) {
  for (const doc of readTree(join(DIST, tree)).values()) {
    test(`bad input on ${tree}/${doc.path}`, async ({ page }) => {
      const outside: string[] = [];
      page.on("request", (r) => {
        if (!r.url().startsWith("file:")) outside.push(r.url());
      });
      page.on("dialog", (d) => d.dismiss().catch(() => {}));
      const url = pathToFileURL(doc.file).href;
      await page.goto(url);
      await waitReady(page);
      for (const values of BAD) {
        await page.evaluate((vals) => {
          const visible = (e: HTMLElement) => e.offsetParent !== null;
          const fields = [
            ...document.querySelectorAll<HTMLInputElement>("input[type=text], input[type=search]"),
          ].filter(visible);
          fields.forEach((f, i) => {
            f.value = vals[i % vals.length] ?? "";
            for (const t of ["input", "keyup", "change"]) f.dispatchEvent(new Event(t, { bubbles: true }));
          });
          for (const s of [...document.querySelectorAll<HTMLSelectElement>("select")].filter(visible)) {
            s.selectedIndex = s.options.length - 1;
            s.dispatchEvent(new Event("change", { bubbles: true }));
          }
          const calc =
            /^(calculate|calcular|calcule|calc|compute|interpret|interpretar|evaluate|evaluar|analyze|analizar)\b/;
          // a link to another document is no calculate button, whatever its text
          const leaves = (b: HTMLElement) =>
            b instanceof HTMLAnchorElement && !(b.getAttribute("href") ?? "#").startsWith("#");
          const buttons = [...document.querySelectorAll<HTMLElement>("button, a, input[type=button]")].filter(
            (b) =>
              visible(b) &&
              !leaves(b) &&
              (b.classList.contains("calc") ||
                calc.test((b.textContent || (b as HTMLInputElement).value || "").trim().toLowerCase())),
          );
          for (const b of buttons) b.click();
        }, values);
        if (page.url().split("#")[0] !== url) {
          await page.goto(url);
          await waitReady(page);
        }
      }
      // biome-ignore lint/performance/useDomNodeTextContent: only what the user sees counts here
      const text = await page.evaluate(() => document.body.innerText);
      expect(
        text.match(/.{0,30}\b(NaN|undefined|Infinity|null)\b.{0,30}|.{0,30}\[object.{0,20}/)?.[0] ?? null,
      ).toBeNull();
      expect(await page.evaluate(() => (window as unknown as { __pwn?: number }).__pwn)).toBeUndefined();
      expect(await page.evaluate(() => localStorage.length + sessionStorage.length + (document.cookie ? 1 : 0))).toBe(
        0,
      );
      expect(outside).toEqual([]);
    });
  }
}
