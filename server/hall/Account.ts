import type { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import type { PlayState } from "../slot/play/PlayState";
import type { PasswordHash } from "./PasswordHash";

/** A player of the stand-ins, shared by the hall API and the slot game server. */
export interface Account {
    readonly user_id: number;
    /** Login token; empty for an account that the slot game made for a player without one. */
    token: string;
    brand_code: string;
    chn: string;
    username: string;
    phone: string;
    avatar: number;
    gender: number;
    level: number;
    safe_box: number;
    /** A formal account (registered or upgraded), not a guest. */
    is_upgraded: boolean;
    available_avatar: number[];
    /** The device a guest signs in with. */
    deviceId?: string;
    accountNo?: string;
    password?: PasswordHash;
    /** The last KYC record stored; none before the first. */
    kyc?: ApiProto.KycData.Plain;
    /** Real play: the balance (`credit`, the hall's too) and a pending free game. */
    readonly real: PlayState;
}
