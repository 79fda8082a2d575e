import { execFileSync } from "node:child_process";
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";

// Debian's Chromium from PATH (or CHROMIUM_PATH); the test tool never downloads a browser.
function chromium(): string {
  const fromEnv = process.env["CHROMIUM_PATH"];
  if (fromEnv) return fromEnv;
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
    }).trim();
  } catch {
    throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH.");
  }
}

const ci = !!process.env["CI"];

// Each worker drives a Chromium of its own, which keeps more than one core busy. Measured on a
// shared 15-core machine: 4 workers 161 s, 7 workers 108 s, 10 workers 107 s, 14 workers 129 s;
// the suite stops gaining at about 60 % of the cores and slows down beyond: 5 workers on 8 cores.
const workers = Math.min(16, Math.max(1, Math.round(availableParallelism() * 0.6)));

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers,
  maxFailures: ci ? 25 : 0,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 3_000 },
  reporter: [["dot"], ["json", { outputFile: "reports/e2e.json" }]],
  outputDir: "test-results",
  use: {
    browserName: "chromium",
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromium(),
      args: ["--disable-gpu", "--disable-background-networking", "--no-first-run", "--disable-sync"],
    },
  },
});
