// The unit tests of src/ alone, for the mutation run (stryker.config.mjs); the build's tests read
// the source tree, not the code under test.
import { defineConfig } from "vitest/config";
import base from "./vitest.config";

export default defineConfig({ ...base, test: { ...base.test, include: ["src/**/*.test.ts"], reporters: ["default"] } });
