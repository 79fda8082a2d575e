// A static server for a built tree, on 127.0.0.1 only.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
};

/** The file under `root` that a request names, or null when it names none (or lies outside). */
export function fileFor(root: string, urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split("?")[0] ?? "");
  } catch {
    return null;
  }
  const file = resolve(root, normalize(`.${sep}${path}`));
  if (file !== root && !file.startsWith(root + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** The port named by PORT: 8080 when unset, null when it is no port number. */
export function parsePort(text: string | undefined): number | null {
  if (text === undefined || text.trim() === "") return 8080;
  if (!/^\d{1,5}$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return n >= 1 && n <= 65535 ? n : null;
}

/** The page at the server's bare address: a link to each edition's start page. */
export const INDEX_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velna+</title></head><body>
<h1>Velna+</h1>
<ul>
<li><a href="www/index.html" lang="es">Edición en español</a> (www)</li>
<li><a href="www-EN/index.html">English edition</a> (www-EN)</li>
</ul>
</body></html>
`;

/** Serves `root`; resolves with the server and its port once it listens. */
export function serve(root: string, port: number): Promise<{ server: Server; port: number }> {
  const server = createServer((req, res) => {
    if (req.url === "/favicon.ico") {
      res.writeHead(204).end(); // the documents have no tab icon; answer the browser's guess quietly
      return;
    }
    if ((req.url ?? "/").split("?")[0] === "/" && (req.method === "GET" || req.method === "HEAD")) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
      res.end(req.method === "HEAD" ? undefined : INDEX_PAGE);
      return;
    }
    const file = fileFor(root, req.url ?? "/");
    if (!file || (req.method !== "GET" && req.method !== "HEAD")) {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found\n");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    let at = port;
    server.on("error", (e: NodeJS.ErrnoException) => {
      if (e.code !== "EADDRINUSE" || at === 0) return fail(e);
      server.listen(++at, "127.0.0.1");
    });
    server.on("listening", () => {
      const addr = server.address();
      done({ server, port: typeof addr === "object" && addr ? addr.port : at });
    });
    server.listen(at, "127.0.0.1");
  });
}
