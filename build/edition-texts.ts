// esbuild plugin: in a script bundled for one edition, each call `t(en, es)` of the edition
// helper is replaced by the argument of that edition, so the other edition's text is not shipped.
import { readFile } from "node:fs/promises";
import { type Node, parse } from "acorn";
import { type Plugin, transform } from "esbuild";
import type { Edition } from "../src/lib/edition";

interface Call extends Node {
  callee: Node & { name?: string };
  arguments: Node[];
}

/** The child nodes of an AST node. */
export function children(n: Node): Node[] {
  const out: Node[] = [];
  for (const v of Object.values(n)) {
    if (Array.isArray(v)) for (const c of v) if (c && typeof c.type === "string") out.push(c);
    if (v && typeof v === "object" && typeof (v as Node).type === "string") out.push(v as Node);
  }
  return out;
}

/** Whether the module imports `t` from the edition helper. */
function importsT(ast: Node): boolean {
  return children(ast).some(
    (n) =>
      n.type === "ImportDeclaration" &&
      /(^|\/)lib\/edition(\.ts)?$|^\.\/edition(\.ts)?$/.test(
        String((n as unknown as { source: { value: string } }).source.value),
      ) &&
      (n as unknown as { specifiers: { local: { name: string } }[] }).specifiers.some((s) => s.local.name === "t"),
  );
}

function tCalls(ast: Node): Call[] {
  const calls: Call[] = [];
  const visit = (n: Node) => {
    const c = n as Call;
    if (n.type === "CallExpression" && c.callee.type === "Identifier" && c.callee.name === "t") {
      if (c.arguments.length !== 2) throw new Error(`t() takes two texts, at offset ${n.start}`);
      calls.push(c);
    }
    for (const k of children(n)) visit(k);
  };
  visit(ast);
  return calls;
}

/** Replaces every t(en, es) call of a module by the edition's argument. */
export function pickTexts(js: string, ed: Edition): string {
  let code = js;
  for (;;) {
    const ast = parse(code, { ecmaVersion: "latest", sourceType: "module" });
    if (!importsT(ast)) return code;
    const calls = tCalls(ast);
    if (!calls.length) return code;
    // innermost first: a call holding no other call is replaced; the loop takes the outer ones next
    const leaves = calls.filter((c) => !calls.some((o) => o !== c && o.start >= c.start && o.end <= c.end));
    for (const c of leaves.sort((a, b) => b.start - a.start)) {
      const arg = c.arguments[ed === "en" ? 0 : 1] as Node;
      code = `${code.slice(0, c.start)}(${code.slice(arg.start, arg.end)})${code.slice(c.end)}`;
    }
  }
}

export function editionTexts(ed: Edition): Plugin {
  return {
    name: "edition-texts",
    setup(b) {
      b.onLoad({ filter: /[\\/]src[\\/].*\.ts$/ }, async (args) => {
        const source = await readFile(args.path, "utf8");
        if (!/\bt\s*[<(]/.test(source)) return undefined;
        const js = (await transform(source, { loader: "ts", format: "esm", target: "es2022", sourcefile: args.path }))
          .code;
        return { contents: pickTexts(js, ed), loader: "js", resolveDir: args.path.replace(/[\\/][^\\/]*$/, "") };
      });
    },
  };
}
