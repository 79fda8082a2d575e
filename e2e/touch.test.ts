// Touch targets at a phone's size, over every built document of both editions, a few documents
// to a test: every control a finger uses on the screen shown at load
// is at least 44 × 44 CSS pixels, typed fields and selects use 16 px text or larger (a web view
// zooms in on focus otherwise), and a message box with nothing in it draws nothing.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { DIST, EDITIONS, expect, open, test } from "./helpers";
import { docFiles } from "./tree";

const PER_TEST = 8;
const MIN = 44;
const MIN_FONT = 16;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

interface Finding {
  what: string;
  problem: string;
}

/** Measures the controls of the screen on show and its empty boxes, in one pass. */
function measure(args: { min: number; minFont: number }): Finding[] {
  const { min, minFont } = args;
  const out: Finding[] = [];
  const shown = (e: Element) =>
    e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && e.getClientRects().length > 0;
  const name = (e: Element) => {
    const tag = e.tagName.toLowerCase();
    const id = e.id ? `#${e.id}` : "";
    const cls = e.classList.length ? `.${[...e.classList].join(".")}` : "";
    const label =
      e.getAttribute("aria-label") ??
      (e instanceof HTMLInputElement ? e.name || e.value : (e.textContent ?? "").trim().slice(0, 30));
    return `${tag}${id}${cls}${label ? ` "${label}"` : ""}`;
  };
  const controls = new Set<Element>();
  for (const e of document.querySelectorAll(
    "button, .btn, [role=button], summary, input:not([type=hidden]), select, textarea, .listview > li > a, .fm-opt",
  )) {
    // a tick's target is its whole label
    const target = e.matches("input[type=checkbox], input[type=radio]") ? (e.closest("label") ?? e) : e;
    if (shown(target)) controls.add(target);
  }
  for (const e of controls) {
    const r = e.getBoundingClientRect();
    if (r.width < min - 0.01 || r.height < min - 0.01)
      out.push({ what: name(e), problem: `${r.width.toFixed(1)} × ${r.height.toFixed(1)} px` });
    if (e.matches("input:not([type=checkbox], [type=radio], [type=range], [type=button]), select, textarea")) {
      const size = Number.parseFloat(getComputedStyle(e).fontSize);
      if (size < minFont) out.push({ what: name(e), problem: `font-size ${size} px` });
    }
  }
  for (const box of document.querySelectorAll(".box")) {
    if (box.innerHTML.trim() !== "" || !shown(box)) continue;
    const s = getComputedStyle(box);
    const border = ["Top", "Right", "Bottom", "Left"].some(
      (side) =>
        Number.parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== "none",
    );
    const paint = s.backgroundImage !== "none" || !/^(transparent|rgba\(.*,\s*0\))$/.test(s.backgroundColor);
    if (border || paint || s.boxShadow !== "none")
      out.push({
        what: name(box),
        problem: `empty box draws ${[border && "a border", paint && "a background", s.boxShadow !== "none" && "a shadow"].filter(Boolean).join(", ")}`,
      });
  }
  return out;
}

for (const { tree } of EDITIONS) {
  const docs = docFiles(join(DIST, tree));
  for (let from = 0; from < docs.length; from += PER_TEST) {
    const part = docs.slice(from, from + PER_TEST);
    test(`${tree} ${part[0]?.path} … ${part.at(-1)?.path}: touch targets`, async ({ page }) => {
      test.setTimeout(10_000 * part.length);
      for (const doc of part) {
        await test.step(doc.path, async () => {
          await open(page, pathToFileURL(doc.file).href);
          const found = await page.evaluate(measure, { min: MIN, minFont: MIN_FONT });
          expect
            .soft(
              found.map((f) => `${f.what}: ${f.problem}`),
              `${tree}/${doc.path}: controls under ${MIN} × ${MIN} px, fields under ${MIN_FONT} px text, empty boxes that draw`,
            )
            .toEqual([]);
        });
      }
    });
  }
}
