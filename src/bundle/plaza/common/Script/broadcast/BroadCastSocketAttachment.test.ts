/*
 * Checks how broadcasts from the socket reach the banner's logic while no banner exists. Both
 * tests reset the module registry and then import dynamically, so the attachment, the Injector and
 * the logic come from one fresh module graph and share their instances. Records go in through
 * onMessage, pass through the store and come out as the logic's current record; the second test
 * moves time by hand to see when that happens.
 */
import { ManualClock } from "@engine/testing";
import { expect, test, vi } from "vitest";

test("the first broadcast handed over makes the store and the banner's logic with it, nothing else of the banner loaded", async () => {
    // Fresh modules: only the attachment and what it imports are loaded when the broadcast comes.
    vi.resetModules();
    // The imports have to follow the reset. A class loaded before it would be a different object
    // from the one the attachment uses, so looking it up in the Injector would miss.
    const { BroadCastSocketAttachment } = await import("./BroadCastSocketAttachment");
    const { KelvaraProto } = await import("../kelvara/proto/KelvaraProto.gen");
    const { EventTarget } = await import("@engine/core");
    new BroadCastSocketAttachment({ gameId: 0, listener: new EventTarget() }).onMessage({
        msgId: KelvaraProto.MessageID.BROADCAST_NT,
        msgData: { Timestamp: 1, BroadCastType: 6, Template: "t", UserID: 99 },
        ctor: KelvaraProto.BroadCastNT,
    });
    const { Injector } = await import("@core/utils/decorators/Injector");
    const { CommonBroadCastLogic } = await import("./logic/CommonBroadCastLogic");
    expect(Injector.find(CommonBroadCastLogic)).toBeInstanceOf(CommonBroadCastLogic);
    vi.resetModules();
});

test("broadcasts that come before any banner: the logic takes the newest one tick later, and the rest after each pause", async () => {
    vi.resetModules();
    const clock = ManualClock.install();
    try {
        const { BroadCastSocketAttachment } = await import("./BroadCastSocketAttachment");
        const { KelvaraProto } = await import("../kelvara/proto/KelvaraProto.gen");
        const { EventTarget } = await import("@engine/core");
        const { CommonNetworkSwitchObserver } = await import("../obs/CommonNetworkSwitchObserver");
        const { Injector } = await import("@core/utils/decorators/Injector");
        const { CommonBroadCastLogic } = await import("./logic/CommonBroadCastLogic");
        CommonNetworkSwitchObserver.getInstance().set({ broadcast: true });
        // A random share of 0 gives the shortest pause, 1 s, which the 990, 20 and 1010 ms steps
        // below rely on.
        vi.spyOn(Math, "random").mockReturnValue(0);
        const cast = (Timestamp: number, BroadCastType: number) => ({
            Timestamp,
            BroadCastType,
            Template: `${BroadCastType}@${Timestamp}`,
            UserID: 99,
        });
        const attachment = new BroadCastSocketAttachment({ gameId: 0, listener: new EventTarget() });
        attachment.onMessage({
            msgId: KelvaraProto.MessageID.BROADCASTS_NT,
            msgData: { Timestamp: 0, BroadCastList: [cast(1, 6), cast(2, 6)] },
            ctor: KelvaraProto.BroadCastsNT,
        });
        const logic = Injector.get(CommonBroadCastLogic);
        // The batch sets no current record at once. The 1 ms step runs the pending tick, which
        // picks Timestamp 2 over Timestamp 1.
        expect(logic.getCurrent()).toBeNull();
        clock.advanceMs(1);
        expect(logic.getCurrent()?.Template).toBe("6@2");
        // While one is current, an arrival starts nothing; it waits for the pause after the shown one.
        attachment.onMessage({
            msgId: KelvaraProto.MessageID.BROADCAST_NT,
            msgData: cast(3, 3),
            ctor: KelvaraProto.BroadCastNT,
        });
        expect(logic.getCurrent()?.Template).toBe("6@2");
        logic.showFinish();
        clock.advanceMs(990);
        expect(logic.getCurrent()?.Template).toBe("6@2");
        // 990 + 20 = 1010 ms is just past the pause. The late arrival 3@3 goes ahead of 6@1, which
        // has waited since the batch.
        clock.advanceMs(20);
        expect(logic.getCurrent()?.Template).toBe("3@3");
        logic.showFinish();
        clock.advanceMs(1010);
        expect(logic.getCurrent()?.Template).toBe("6@1");
        logic.showFinish();
        // With nothing left in the queue, the end of the pause clears the current record.
        clock.advanceMs(1010);
        expect(logic.getCurrent()).toBeNull();
    } finally {
        clock.uninstall();
        vi.restoreAllMocks();
        vi.resetModules();
    }
});
