import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fileFor } from "./server";

describe("the local server", () => {
  const root = mkdtempSync(join(tmpdir(), "velna-"));
  mkdirSync(join(root, "www"));
  writeFileSync(join(root, "www", "index.html"), "x");

  it("serves files of the tree and nothing outside it", () => {
    expect(fileFor(root, "/www/index.html")).toBe(join(root, "www", "index.html"));
    expect(fileFor(root, "/www/index.html?x=1")).toBe(join(root, "www", "index.html"));
    for (const bad of ["/../etc/passwd", "/%2e%2e/etc/passwd", "/www/../../x", "/www", "/nope.html", "/%E0%A4%A"]) {
      expect(fileFor(root, bad)).toBeNull();
    }
  });
});
