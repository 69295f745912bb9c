/*
 * Tests how the hall socket helpers behave when the socket's module fails to load. The mocked
 * import throws, and spies on the console and the alert show that the failure is logged without
 * reaching the player.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { UIMgr } from "../utils/UIMgr";
import { hallSocket, startHallSocket, withHallSocket } from "./hallSocket";

/**
 * Vitest lifts `vi.mock` above the imports, so a counter used by its factory must be hoisted too.
 */
const fetches = vi.hoisted(() => ({ count: 0 }));

// The hall socket's chunk cannot be fetched, as when the network drops after start-up.
vi.mock("./KelvaraSocketMgr", () => {
    fetches.count += 1;
    throw new Error("chunk not fetched");
});

let warn: ReturnType<typeof vi.spyOn>;
let alert: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
    // The counter outlives a test, so it starts again from zero.
    fetches.count = 0;
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    alert = vi.spyOn(UIMgr, "showAlert");
});

afterEach(() => vi.restoreAllMocks());

describe("a hall socket whose module does not arrive", () => {
    test("a request through it is dropped as on a socket that is not connected: logged, nothing shown, nothing thrown", async () => {
        const use = vi.fn();
        await expect(withHallSocket(use)).resolves.toBeUndefined();
        expect(use).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledWith("kelvara: the hall socket could not be loaded", expect.any(Error));
        expect(alert).not.toHaveBeenCalled();
    });

    test("its start ends as a hall socket that cannot connect: logged, nothing shown, nothing thrown", async () => {
        // `KelvaraServiceMgr` is not mocked itself; the test counts on its load failing through
        // the mocked socket module.
        await expect(startHallSocket()).resolves.toBeUndefined();
        expect(warn).toHaveBeenCalledWith("kelvara: the hall socket could not be loaded", expect.any(Error));
        expect(alert).not.toHaveBeenCalled();
    });

    test("the next ask fetches it again", async () => {
        await expect(hallSocket()).rejects.toThrow();
        // The first rejection has already cleared the stored promise, so this ask imports again
        // and the count reaches 2. Two asks made without awaiting the first would share one
        // promise.
        await expect(hallSocket()).rejects.toThrow();
        expect(fetches.count).toBe(2);
    });
});
