import type { KelvaraProto } from "../../kelvara/proto/KelvaraProto.gen";

/** The plain record of one pushed broadcast, with the VIP level its description may give. */
export type BroadCastRecord = KelvaraProto.BroadCastNT.Plain & { vipLevel?: number };
