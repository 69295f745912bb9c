import { defineConfig } from "vitest/config";

export default defineConfig({
    test: {
        include: [
            "engine/**/*.test.ts",
            "src/**/*.test.ts",
            "server/**/*.test.ts",
            "tools/**/*.test.ts",
            "proto/**/*.test.ts",
        ],
        environment: "node",
    },
});
