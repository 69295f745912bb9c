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
        },
    }),
);
