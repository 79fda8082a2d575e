// npm start: builds both editions and serves dist/ on 127.0.0.1 (PORT, default 8080, or the next free one).
import { join } from "node:path";
import { buildTrees, ROOT, TREES } from "./build";
import { parsePort, serve } from "./server";

const port = parsePort(process.env["PORT"]);
if (port === null) {
  console.error(`PORT must be a whole number from 1 to 65535 (got "${process.env["PORT"]}").`);
  process.exit(2);
}
const DIST = join(ROOT, "dist");
await buildTrees(join(ROOT, "src/docs"), DIST);
const started = await serve(DIST, port);
console.log(`http://127.0.0.1:${started.port}/ (both editions)`);
for (const tree of [TREES.es, TREES.en]) console.log(`http://127.0.0.1:${started.port}/${tree}/index.html`);
console.log(`(or open ${join("dist", TREES.en, "index.html")} straight from disk; Ctrl+C stops the server)`);
