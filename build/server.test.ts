import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fileFor, parsePort, serve } from "./server";

const root = mkdtempSync(join(tmpdir(), "velna-"));
mkdirSync(join(root, "www"));
writeFileSync(join(root, "www", "index.html"), "x");

describe("the local server", () => {
  it("serves files of the tree and nothing outside it", () => {
    expect(fileFor(root, "/www/index.html")).toBe(join(root, "www", "index.html"));
    expect(fileFor(root, "/www/index.html?x=1")).toBe(join(root, "www", "index.html"));
    for (const bad of ["/../etc/passwd", "/%2e%2e/etc/passwd", "/www/../../x", "/www", "/nope.html", "/%E0%A4%A"]) {
      expect(fileFor(root, bad)).toBeNull();
    }
  });
});

describe("the port setting", () => {
  it.each([
    [undefined, 8080],
    ["", 8080],
    ["3000", 3000],
    [" 8081 ", 8081],
    ["abc", null],
    ["80.5", null],
    ["-1", null],
    ["0", null],
    ["65536", null],
    ["0x1F", null],
  ])("PORT=%j gives %j", (text, port) => {
    expect(parsePort(text)).toBe(port);
  });
});

describe("the bare address", () => {
  it("links both editions' start pages", async () => {
    const { server, port } = await serve(root, 0);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      const html = await res.text();
      expect(res.status).toBe(200);
      expect(html).toContain('href="www/index.html"');
      expect(html).toContain('href="www-EN/index.html"');
    } finally {
      server.close();
    }
  });
});
