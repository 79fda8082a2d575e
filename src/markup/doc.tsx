// A document: rendered once per edition into a complete, self-contained HTML page.
import type { VNode } from "preact";
import { renderToString } from "preact-render-to-string";
import {
  asset,
  type Edition,
  type RenderCtx,
  SCRIPT_FILES,
  SHARED_SCRIPTS,
  type SharedScript,
  toRoot,
  withCtx,
} from "./context";

export type Text = string | { readonly en: string; readonly es: string };

export interface DocOptions {
  /** The document title (the tab and history name). */
  title: Text;
  /** Editions that hold the document; both unless it exists in one only. */
  editions?: readonly Edition[];
  /** Shared scripts the page needs beyond those its components ask for ("ver" for mostrar…). */
  scripts?: readonly SharedScript[];
  /** Extra stylesheets of the tree ("cache/shell.css", from src/assets/css/shell.css). */
  css?: readonly string[];
  /** Extra classes on <body>. */
  bodyClass?: string;
}

export interface Doc extends DocOptions {
  readonly kind: "doc";
  readonly body: () => VNode;
}

/** Declares a document; `body` is rendered for each edition, with t() picking the texts. */
export function doc(options: DocOptions, body: () => VNode): Doc {
  return { kind: "doc", ...options, body };
}

export function isDoc(x: unknown): x is Doc {
  return typeof x === "object" && x !== null && (x as { kind?: unknown }).kind === "doc";
}

// Nothing inline: no script, no handler attribute, no style attribute, no eval; nothing fetched.
export const CSP =
  "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:; font-src 'self'; " +
  "base-uri 'none'; form-action 'none'; object-src 'none'";

const FRAME_CSS = ["cache/frame.css", "cache/velna2.min.css"];

function textOf(title: Text, ed: Edition): string {
  return typeof title === "string" ? title : title[ed];
}

/**
 * Renders a document for one edition. `pageScript` is the bundled page script's path in the
 * tree ("js/Pronostico/APACHEII.js"), when the document has one.
 */
export function renderDoc(d: Doc, ed: Edition, path: string, pageScript?: string): string {
  const c: RenderCtx = { ed, path, scripts: new Set(d.scripts ?? []), css: new Set(d.css ?? []) };
  return withCtx(c, () => {
    const body = renderToString(d.body());
    const scripts = ["cache/frame.js", ...SHARED_SCRIPTS.filter((s) => c.scripts.has(s)).map((s) => SCRIPT_FILES[s])];
    if (pageScript) scripts.push(pageScript);
    const css = [...FRAME_CSS, ...c.css];
    const head = renderToString(
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <meta http-equiv="Content-Security-Policy" content={CSP} />
        <title>{textOf(d.title, ed)}</title>
        {css.map((f) => (
          <link rel="stylesheet" href={asset(f)} />
        ))}
        {scripts.map((s) => (
          <script src={asset(s)} defer />
        ))}
      </head>,
    );
    const root = toRoot();
    const cls = d.bodyClass ? ` class="${d.bodyClass}"` : "";
    return `<!doctype html>\n<html lang="${ed}" data-root="${root}">${head}<body${cls}>${body}</body></html>\n`;
  });
}
