/*
 * Tests the heart check's timing on a manual clock. `running` starts a check whose callbacks write
 * to the shared `calls`, which is emptied before each test.
 */
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, expect, test } from "vitest";
import { FrontHeartCheck } from "./FrontHeartCheck";
import type { HeartCheck } from "./HeartCheck";

let clock: ManualClock;
let calls: string[];

beforeEach(() => {
    clock = ManualClock.install();
    calls = [];
});

afterEach(() => clock.uninstall());

/** A check started now, recording its calls by the ms since the start. */
function running(): HeartCheck {
    const start = Date.now();
    const check = new FrontHeartCheck().init({
        gameId: 1,
        connect: () => calls.push(`connect ${Date.now() - start}`),
        ping: () => calls.push(`ping ${Date.now() - start}`),
    });
    check.play();
    return check;
}

test("log and onReConnect leave a running check as it was", () => {
    const check = running();
    check.log("tick");
    check.onReConnect();
    expect(check.needCheck).toBe(true);
    clock.advanceMs(15_000);
    // Silence is 5 s, then 10 s, which is still tolerated, then 15 s, which reconnects. The ping
    // of that same tick follows the connect.
    expect(calls).toEqual(["ping 5000", "ping 10000", "connect 15000", "ping 15000"]);
});

test("a closed check neither ticks nor reconnects", () => {
    const check = running();
    check.close();
    // `close` clears `needCheck`, so even a direct `reconnect` must not call `connect`.
    check.reconnect();
    clock.advanceMs(30_000);
    expect(calls).toEqual([]);
});
