// Builds both editions: renders every document of src/docs into dist/www (Spanish) and
// dist/www-EN (English), bundles the frame, the shared scripts and each page's script as classic
// scripts, and copies stylesheets and pictures. With --fixtures it also builds the test-only
// documents of e2e/fixtures into dist-fixtures (never shipped).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build as esbuild, transform } from "esbuild";
import { type Edition, isDoc, renderDoc } from "../src/markup";
import { editionTexts } from "./edition-texts";

export const ROOT = resolve(import.meta.dirname, "..");
export const TREES: Record<Edition, string> = { es: "www", en: "www-EN" };

const SHARED_ENTRIES: Record<string, string> = {
  "cache/frame": "src/frame/index.ts",
  "cache/phpyc.min": "src/lib/cambia.ts",
  "js/ver": "src/lib/ver.ts",
  "js/radio": "src/lib/radio.ts",
  "js/sondas": "src/lib/sondas.ts",
  "js/clearfield": "src/lib/clearfield.ts",
};

interface Source {
  /** Path from the edition root without extension: "Pronostico/APACHEII". */
  path: string;
  file: string;
  /** The page script beside the markup (APACHEII.ts beside APACHEII.tsx). */
  script?: string;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

export function findDocs(dir: string): Source[] {
  return (
    walk(dir)
      // files starting with "_" hold markup shared by documents of one folder
      .filter((f) => f.endsWith(".tsx") && !f.endsWith(".test.tsx") && !/[\\/]_[^\\/]*$/.test(f))
      .map((file) => {
        const path = relative(dir, file).slice(0, -4).split("\\").join("/");
        const script = file.slice(0, -4) + ".ts";
        return { path, file, script: existsSync(script) ? script : undefined };
      })
      .sort((a, b) => a.path.localeCompare(b.path))
  );
}

function write(file: string, data: string | Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

async function iconCss(): Promise<string> {
  const dir = join(ROOT, "src/assets/icons");
  return readdirSync(dir)
    .filter((f) => f.endsWith(".svg"))
    .sort()
    .map((f) => {
      const svg = readFileSync(join(dir, f), "utf8").trim().replace(/\s+/g, " ");
      const uri = `data:image/svg+xml,${encodeURIComponent(svg).replace(/'/g, "%27")}`;
      return `.i-${f.slice(0, -4)}{--icon:url("${uri}")}`;
    })
    .join("\n");
}

/** Every sheet of src/assets/css goes to cache/ (the theme as velna2.min.css; the icons join frame.css). */
async function stylesheets(): Promise<Record<string, string>> {
  const dir = join(ROOT, "src/assets/css");
  const min = async (code: string) => (await transform(code, { loader: "css", minify: true })).code;
  const out: Record<string, string> = {};
  for (const f of readdirSync(dir).filter((n) => n.endsWith(".css"))) {
    let code = readFileSync(join(dir, f), "utf8");
    if (f === "frame.css") code += await iconCss();
    out[`cache/${f === "velna2.css" ? "velna2.min.css" : f}`] = await min(code);
  }
  return out;
}

function pictures(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  for (const folder of ["images", "imgindex"]) {
    const dir = join(ROOT, "src/assets", folder);
    if (!existsSync(dir)) continue;
    for (const f of walk(dir)) {
      if (f.endsWith(".gitkeep")) continue;
      out[`cache/${folder}/${relative(dir, f).split("\\").join("/")}`] = readFileSync(f);
    }
  }
  return out;
}

/** Every script bundled for one edition: its texts and branches only. */
async function scripts(docs: Source[], ed: Edition): Promise<Record<string, Uint8Array>> {
  const entryPoints: Record<string, string> = {};
  for (const [out, src] of Object.entries(SHARED_ENTRIES)) entryPoints[out] = join(ROOT, src);
  for (const d of docs) if (d.script) entryPoints[`js/${d.path}`] = d.script;
  const result = await esbuild({
    entryPoints,
    bundle: true,
    format: "iife",
    minify: true,
    target: ["es2020"],
    outdir: "/out",
    write: false,
    logLevel: "warning",
    legalComments: "none",
    define: { __EDITION__: JSON.stringify(ed) },
    plugins: [editionTexts(ed)],
  });
  const files: Record<string, Uint8Array> = {};
  for (const f of result.outputFiles) files[relative("/out", f.path).split("\\").join("/")] = f.contents;
  return files;
}

export interface BuildResult {
  out: string;
  documents: Record<Edition, string[]>;
}

/** Builds the documents of `docsDir` into `<out>/www` and `<out>/www-EN`. */
export async function buildTrees(docsDir: string, out: string): Promise<BuildResult> {
  const docs = findDocs(docsDir);
  const [en, es, css] = await Promise.all([scripts(docs, "en"), scripts(docs, "es"), stylesheets()]);
  const js: Record<Edition, Record<string, Uint8Array>> = { en, es };
  const files: Record<string, string | Uint8Array> = { ...pictures(), ...css };
  rmSync(out, { recursive: true, force: true });
  const documents: Record<Edition, string[]> = { es: [], en: [] };
  for (const src of docs) {
    const mod = (await import(pathToFileURL(src.file).href)) as { default?: unknown };
    const d = mod.default;
    if (!isDoc(d)) throw new Error(`${relative(ROOT, src.file)}: the default export is not a doc(...)`);
    for (const ed of d.editions ?? (["en", "es"] as const)) {
      const html = renderDoc(d, ed, src.path, src.script ? `js/${src.path}.js` : undefined);
      write(join(out, TREES[ed], `${src.path}.html`), html);
      documents[ed].push(src.path);
    }
  }
  for (const [ed, tree] of Object.entries(TREES) as [Edition, string][]) {
    for (const [name, data] of Object.entries({ ...files, ...js[ed] })) write(join(out, tree, name), data);
  }
  return { out, documents };
}

async function main(): Promise<void> {
  const started = performance.now();
  const results = [await buildTrees(join(ROOT, "src/docs"), join(ROOT, "dist"))];
  if (process.argv.includes("--fixtures")) {
    results.push(await buildTrees(join(ROOT, "e2e/fixtures"), join(ROOT, "dist-fixtures")));
  }
  for (const r of results) {
    console.log(
      `${relative(ROOT, r.out)}: ${r.documents.es.length} Spanish and ${r.documents.en.length} English documents`,
    );
  }
  console.log(`built in ${Math.round(performance.now() - started)} ms`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await main();
}
