import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { describe, expect, test, vi } from "vitest";
import { loadDeploymentSettings } from "../../settings/loadDeploymentSettings";
import { EDITION_LANGUAGE } from "./editionTexts";
import { pageBuildConfig } from "./pageBuildConfig";

/** The road lines the build prints for the development settings in `versionType`'s edition; the build throws over a budget. */
async function roadsOf(versionType: string): Promise<string[]> {
    const settings = { ...loadDeploymentSettings(), versionType } as ReturnType<typeof loadDeploymentSettings>;
    const lines: string[] = [];
    const report = vi.spyOn(console, "log").mockImplementation((line: unknown) => {
        if (typeof line === "string" && line.startsWith("road ")) lines.push(line);
    });
    try {
        await build({
            ...pageBuildConfig(settings, join(tmpdir(), "edition-roads"), { write: false }),
            logLevel: "silent",
        });
    } finally {
        report.mockRestore();
    }
    return lines;
}

describe("each edition's roads", () => {
    // The texts differ in length by language, so an edition other than the development one can
    // cross a budget the development build stays under.
    test.each(Object.keys(EDITION_LANGUAGE))(
        "the %s edition builds within both road budgets",
        async (versionType) => {
            const lines = await roadsOf(versionType);
            expect(lines.map((line) => line.slice(0, line.indexOf(":")))).toEqual([
                'road "launcher"',
                'road "spinnable slot"',
            ]);
        },
        60_000,
    );
});
