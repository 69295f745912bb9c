import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config";

export default mergeConfig(
    viteConfig,
    defineConfig({
        test: {
            include: [
                "engine/**/*.test.ts",
                "src/**/*.test.ts",
                "server/**/*.test.ts",
                "tools/**/*.test.ts",
                "e2e/**/*.test.ts",
            ],
            environment: "node",
            // Up to eight sessions share the machine: compute-heavy tests (slot mathematics, first loads
            // of a whole bundle) take seconds under that load. No test asserts a time.
            testTimeout: 30_000,
        },
    }),
);
