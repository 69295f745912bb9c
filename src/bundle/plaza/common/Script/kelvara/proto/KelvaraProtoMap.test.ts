/*
 * Checks the table from message id to message class against the id enum, then sends a sample
 * record of each class through its encoder and decoder. The fixtures are keyed by every id except
 * `PING`, so an id added to the enum without a sample fails type checking. The fixtures become one
 * test row per id, and the last test covers messages decoded from no bytes at all.
 */
import { describe, expect, test } from "vitest";
import { KelvaraProto } from "./KelvaraProto.gen";
import { KelvaraProtoMap } from "./KelvaraProtoMap";

const ID = KelvaraProto.MessageID;

/** A full record of every class with an id; nested classes travel inside them. */
const FIXTURES: Record<Exclude<KelvaraProto.MessageID, KelvaraProto.MessageID.PING>, object> = {
    [ID.AUTH_REQ]: { UserID: 100_001, Token: "t", DeviceID: "d", Package: "p", Channel: "c", VersionName: "1.0.0" },
    [ID.FEATURE_CONF_REQ]: { Timestamp: 1 },
    [ID.LAUNCH_CONF_REQ]: {},
    [ID.CUSTOMER_CONF_REQ]: { Timestamp: 2 },
    [ID.PROPS_CONF_REQ]: { Timestamp: 3 },
    [ID.POPUPS_CONF_REQ]: { kind: KelvaraProto.PopUpsKind.WITHDRAW_NOTICE },
    [ID.NAMING_ST]: { HostList: ["a.example", "b.example"] },
    [ID.FEATURE_CONF_RESP]: {
        bar: [5, 0],
        switch_conf: { broadcast: true },
        feature_settings: { anonymous: 1, upgrade: 0, register: 2 },
        game_settings: {
            navigation: [{ nav_no: 2, type: 6, name: "n", layout: "l", game_ids: [1] }],
            game_tag: [{ type: 5, game_ids: [7, 8] }],
            hide_new: [3],
            game_list: [{ game_id: 300, kind: 1, status: 2, icon: "i", game_code: "tv" }],
        },
    },
    [ID.LAUNCH_CONF_RESP]: {
        homepage: "https://home.example",
        fb_appid: "f",
        adjust_conf: { appid: "a", event_list: [{ event_name: "pay", event_token: "tk" }] },
    },
    [ID.CUSTOMER_CONF_RESP]: { token: "t", domain: "https://cs.example?x=1", browser_type: 2, browser_direction: 1 },
    [ID.PROPS_CONF_RESP]: { props_list: [{ props_id: 1, name: "n", kind: "k", sub_kind: "s", icon: 4, desc: "d" }] },
    [ID.POPUPS_CONF_RESP]: {
        PopUps: {
            1: {
                content: "c",
                frequency: 1,
                tutorial_addr: "t",
                button_title: "b",
                jump_pay_type: 2,
                is_jump: true,
                customize_frequency: 3,
            },
        },
    },
    [ID.BROADCAST_NT]: {
        Timestamp: 9,
        BroadCastType: 3,
        Template: "{Name} {Amount}",
        Element: { Amount: { Name: "a", Colour: "#fff", Font: "f", Value: "100" } },
        Desc: '{"kind":"vip","level":3}',
        UserID: 7,
    },
    [ID.IP_BLACK_LIST_NT]: { Ip: "1.2.3.4", ErrorMsg: "blocked", ErrorCode: 4 },
    [ID.UNREAD_MSG_NT]: { UnreadMsgList: [{ MsgType: 3, Count: 1 }] },
    [ID.MAIL_DELETE_NT]: { UserID: 1, DeletedAt: 2, MailList: ["m1"] },
    [ID.UPDATE_NEW_NT]: { version_name: "1.0.1", content: "c", update_url: "https://u", update_type: 2 },
    [ID.BROADCASTS_NT]: { BroadCastList: [{ Template: "x", UserID: 0 }] },
    [ID.ACTIVITY_AWARD_NT]: {
        ActAwardType: "a",
        user_info: { UserID: 1, Avatar: 2, Gender: 1 },
        prop_info: { PropsId: 1, Count: 2, Amount: 3 },
    },
    [ID.ACTIVITY_STATUS_NT]: { ActAwardType: "a", Status: 1 },
    [ID.LOGIN_AWARD_NT]: { AwardAmount: 5000 },
};

/**
 * Object keys come back as strings, so the id is turned into a number again; the enum's reverse
 * mapping then gives the member name used in the test title.
 */
const rows = Object.entries(FIXTURES).map(([id, record]) => ({
    id: Number(id),
    name: KelvaraProto.MessageID[Number(id)],
    record,
}));

describe("KelvaraProtoMap", () => {
    test("every member but PING has a class; other numbers have no entry", () => {
        // A numeric enum object also holds its reverse mapping, whose values are the member names;
        // the filter keeps just the ids.
        const members = Object.values(ID).filter((value) => typeof value === "number");
        expect(members).toHaveLength(22);
        expect(KelvaraProtoMap[ID.PING]).toBeUndefined();
        // `PING` is a key whose value is undefined, so it still counts here: 21 classes and `PING`
        // make 22.
        expect(Object.keys(KelvaraProtoMap)).toHaveLength(22);
        // These numbers are not members of the enum, hence the cast; looking one up must give
        // undefined rather than some class.
        for (const id of [99, 100, 124]) expect(KelvaraProtoMap[id as KelvaraProto.MessageID]).toBeUndefined();
    });

    test.each(rows)("$name ($id) comes back from its bytes as its record", ({ id, record }) => {
        const ctor = KelvaraProtoMap[id as KelvaraProto.MessageID];
        // Fails with the id when an entry is absent, and narrows the type for the calls below.
        if (!ctor) throw new Error(`no class for ${id}`);
        const bytes = ctor.fromObject(record as never).serialize();
        const back = ctor.deserialize(bytes).toObject();
        // A subset match, because `toObject` also fills in fields the fixture leaves out: the
        // empty `LAUNCH_CONF_REQ` record comes back with `Timestamp` 0.
        expect(back).toMatchObject(record);
        // Encoding the filled-in record must give the same bytes, so a default written out
        // explicitly encodes like one left out.
        expect(ctor.fromObject(back as never).serialize()).toEqual(bytes);
    });

    test("empty maps and lists: no PopUps and no Element keys, an empty broadcast list", () => {
        // Zero bytes are a valid message in which every field is at its default. An empty map is
        // left out of the plain record, so the key itself must be absent, not merely empty.
        expect(KelvaraProto.PopUpsConfResp.deserialize(Uint8Array.of()).toObject()).not.toHaveProperty("PopUps");
        expect(KelvaraProto.BroadCastNT.deserialize(Uint8Array.of()).toObject()).not.toHaveProperty("Element");
        // Repeated fields differ from maps: their key stays, holding an empty array, so callers
        // can loop over it without a check.
        expect(KelvaraProto.BroadCastsNT.deserialize(Uint8Array.of()).toObject().BroadCastList).toEqual([]);
        expect(KelvaraProto.FeatureConfResp.deserialize(Uint8Array.of()).toObject().bar).toEqual([]);
    });
});
