/*
 * Checks how `publishEngine` brings the browser tests' interface onto the window: after
 * publishing, through a separate import whose failure is only logged. Each test publishes from
 * fresh modules on a stubbed window, and the clean-up undoes mocks and stubs.
 */
import { afterEach, describe, expect, test, vi } from "vitest";

/**
 * Must equal the specifier that `publishEngine` imports, or the mock below would not take effect.
 */
const TEST_INTERFACE = "@engine/testInterface";

afterEach(() => {
    vi.doUnmock(TEST_INTERFACE);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.resetModules();
});

/** Publishes the engine from a fresh module graph, on a page whose window is `page`. */
async function publishOn(page: Partial<Window>): Promise<void> {
    vi.resetModules();
    vi.stubGlobal("window", page);
    // Imported only after the window is stubbed, so the fresh modules are evaluated against the
    // test's page.
    const { publishEngine } = await import("./publishEngine");
    publishEngine("debug");
}

describe("the browser tests' view of the engine on a development page", () => {
    test("is fetched apart as the engine is published, and installed once it is there", async () => {
        const page: Partial<Window> = {};
        await publishOn(page);
        expect(page.__engineTest).toBeUndefined();
        await vi.waitFor(() => expect(page.__engineTest).toBeDefined());
        expect(page.__engineTest?.sceneName()).toBeNull();
        expect(page.__engineTest?.exists("Canvas")).toBe(false);
    });

    test("a failed fetch leaves the page without it, says so on the console and throws nothing", async () => {
        const fetchError = new Error("chunk not fetched");
        vi.doMock(TEST_INTERFACE, () => {
            throw fetchError;
        });
        const logged = vi.spyOn(console, "error").mockImplementation(() => {});
        const page: Partial<Window> = {};
        await publishOn(page);
        // Waiting for the log first makes the last check meaningful: the import has failed by
        // then, not merely still pending.
        await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
        // The mocker wraps what the fetch threw.
        expect((logged.mock.calls[0][1] as Error).cause).toBe(fetchError);
        expect(page.__engineTest).toBeUndefined();
    });
});
