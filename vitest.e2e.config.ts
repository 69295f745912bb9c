import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config";

// Browser tests drive Chromium against the built page, one file at a time so the
// browsers and servers they start never compete.
export default mergeConfig(
    viteConfig,
    defineConfig({
        test: {
            include: ["e2e/**/*.e2e.ts"],
            environment: "node",
            testTimeout: 60_000,
            hookTimeout: 60_000,
            fileParallelism: false,
        },
    }),
);
