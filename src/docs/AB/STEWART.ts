// Stewart analysis: one calculation per load (the input block is hidden before it runs).
import { setVal, val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { isNum, num } from "../../lib/num";
import { showAlert } from "../../lib/platform";
import { define } from "../../lib/registry";
import { show } from "../../lib/round";
import { gapBand } from "./anion";
import { DEFAULTS, type Optional, phReading, type StewartInput, stewart, strongIonReading } from "./stewart-tester";

const REQUIRED = ["Na", "K", "Cl", "ph", "pCO2"] as const;
const OPTIONAL = Object.keys(DEFAULTS) as Optional[];

/** Reports a refused calculation: brown bold text in dRB (English) or a modal alert (Spanish). */
function refuse(k: string): void {
  if (edition() === "es")
    showAlert(
      text(k)
        .map((n) => n.textContent)
        .join(""),
    );
  else put("dRB", text(k));
}

/** The text of key `k`, cloned from the document's template of result texts. */
function text(k: string): Node[] {
  const tpl = document.getElementById("stw-texts");
  const span = tpl instanceof HTMLTemplateElement ? tpl.content.querySelector(`[data-k="${k}"]`) : null;
  return span ? [...span.cloneNode(true).childNodes] : [];
}

/** Fills box `id` with text nodes, cloned texts and line breaks ("\n"). */
function put(id: string, ...parts: (string | Node[])[]): void {
  const box = document.getElementById(id);
  if (!box) return;
  box.replaceChildren(
    ...parts.flatMap((p) =>
      typeof p !== "string" ? p : p === "\n" ? [document.createElement("br")] : [document.createTextNode(p)],
    ),
  );
}

/** Reads the fields; null after reporting why the calculation is refused. */
function read(f: HTMLFormElement | null): StewartInput | null {
  const v = {} as Record<string, number>;
  for (const name of REQUIRED) {
    const x = num(val(f, name));
    if (!(x > 0)) {
      refuse("m-required");
      return null;
    }
    v[name] = x;
  }
  // a pH outside 6 to 8 is a mistyped value (74 for 7.4), not a blood pH
  if (!((v["ph"] as number) > 6 && (v["ph"] as number) < 8)) {
    refuse("m-ph");
    return null;
  }
  for (const name of OPTIONAL) {
    const text = val(f, name).trim();
    const x = text === "" ? DEFAULTS[name] : num(text);
    if (!isNum(x)) {
      refuse("m-optional");
      return null;
    }
    v[name] = x;
  }
  for (const name of OPTIONAL) if (val(f, name).trim() === "") setVal(f, name, String(DEFAULTS[name]));
  return v as unknown as StewartInput;
}

export function calcule1(f: HTMLFormElement | null): void {
  const v = read(f);
  if (!v) return;
  const s = stewart(v);
  const DIFa = show(s.DIFa, 0);
  put(
    "dRA",
    text("results"),
    "\n",
    `AGAP ${s.AGAP} |  DIFa ${DIFa} mEq/L | DIFe ${s.DIFe} mEq/L | Atot ${s.Atot} | GIF ${s.GIF}`,
  );
  put("dRAG", v.ph < 7.35 || s.DIFa < 40 ? text(`gap-${gapBand(s.AGAP)}`) : []);
  put("dRB", text("interp"), text(`ph-${phReading(v.ph, v.pCO2)}`));
  const r = strongIonReading(s, v);
  // no verdict and the normal verdict name no finding; a verdict without one reads nonspecific
  const finding = r.verdict === null || r.verdict === "normal" ? null : (r.finding ?? "nonspecific");
  put("dRB1", "Según Stewart →  ", text(`v-${r.verdict ?? "none"}`), "\n", finding ? text(`f-${finding}`) : []);
  put("dRD", finding ? text(`n-${finding}`) : []);
  const rows: [string, number][] = [
    ["phExp", s.phExp],
    ["pCO2exp", s.pCO2exp],
    ["bic", s.bic],
    ["BE", s.BE],
    ["DIFbic", s.DIFbic],
    ["DIFhb", s.DIFhb],
    ["GIFhb", s.GIFhb],
    ["BEhb", s.BEhb],
    ["ratio", s.ratio],
  ];
  put("dRC", ...rows.flatMap(([k, x], i) => [...(i ? ["\n"] : []), text(`c-${k}`), String(x)]));
}

export function Limpiar(f: HTMLFormElement | null): void {
  for (const name of [...REQUIRED, ...OPTIONAL]) setVal(f, name, "");
  put("dRA", "Brecha aniónica");
  put("dRB", "Interpretación");
  put("dRC");
  put("dRAG");
}

define({ calcule1, Limpiar });
