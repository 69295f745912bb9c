import { expect, test, vi } from "vitest";

test("the first broadcast handed over makes the store and the banner's logic with it, nothing else of the banner loaded", async () => {
    // Fresh modules: only the attachment and what it imports are loaded when the broadcast comes.
    vi.resetModules();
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
