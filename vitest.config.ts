import { defineConfig } from "vitest/config";

export default defineConfig({
  // models and helpers are tested as the English bundle sees them
  define: { __EDITION__: JSON.stringify("en") },
  test: {
    include: ["src/**/*.test.ts", "build/**/*.test.ts"],
    environment: "node",
    reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
  },
});
