// npm test: typecheck, lint, unit tests, build (with the test fixtures), browser tests, then one
// plain line "tests: N passed, N failed" summed from the Vitest and Playwright JSON reports.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const run = (cmd, args) => spawnSync(cmd, args, { stdio: "inherit", shell: false }).status === 0;
const npx = (...args) => run("npx", ["--no-install", ...args]);

rmSync("reports", { recursive: true, force: true });
mkdirSync("reports", { recursive: true });

const steps = [];
const step = (name, ok) => {
  steps.push([name, ok]);
  if (!ok) console.error(`\n${name} failed`);
  return ok;
};

let ok =
  step("typecheck", npx("tsc", "--noEmit")) &&
  step("lint", npx("biome", "check", ".")) &&
  step("unit tests", npx("vitest", "run")) &&
  step("build", npx("tsx", "build/build.ts", "--fixtures")) &&
  step("browser tests", npx("playwright", "test"));

const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, "utf8")) : null);
const unit = read("reports/unit.json");
const e2e = read("reports/e2e.json");
const passed = (unit?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
if (failed || !passed) ok = false;
for (const [name, good] of steps) if (!good) console.log(`step failed: ${name}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
