// npm start: builds both editions and serves dist/ on 127.0.0.1 (PORT, default 8080, or the next free one).
import { join } from "node:path";
import { buildTrees, ROOT, TREES } from "./build";
import { serve } from "./server";

const DIST = join(ROOT, "dist");
await buildTrees(join(ROOT, "src/docs"), DIST);
const { port } = await serve(DIST, Number(process.env["PORT"] ?? 8080));
for (const tree of [TREES.es, TREES.en]) console.log(`http://127.0.0.1:${port}/${tree}/index.html`);
console.log(`(or open ${join("dist", TREES.en, "index.html")} straight from disk)`);
