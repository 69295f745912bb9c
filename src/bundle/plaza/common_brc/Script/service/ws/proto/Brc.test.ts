/*
 * Checks the `Brc` protobuf classes by turning plain records into bytes and back, and comparing
 * the bytes with fixed hex strings or with what `protoc --encode` yields for the same record. The
 * schema files and their model are loaded once at module level, because the protoc helper needs
 * both: the model to render a record as text, the files to let protoc parse it. The first two
 * blocks pin single rules, such as omitted defaults, exact 64-bit ids, refused input and skipped
 * fields. The last block runs one sample of each message through both encoders, after checking
 * that the samples and the registered messages have the same names. The `protoc` program has to be
 * callable from the test process.
 */
import { spawnSync } from "node:child_process";
import { ProtoDecodeError } from "@core/utils/proto/ProtoDecodeError";
import { ProtoEncodeError } from "@core/utils/proto/ProtoEncodeError";
import { protoFilesOf } from "@tools/gen/generateModule";
import { loadSchema } from "@tools/gen/loadSchema";
import { TARGETS } from "@tools/gen/targets";
import { fromHex, hex } from "@tools/gen/testing/hex";
import { registered } from "@tools/gen/testing/registered";
import { toTextFormat } from "@tools/gen/testing/toTextFormat";
import { describe, expect, test } from "vitest";
import { Brc } from "./Brc.gen";

const target = TARGETS.find((entry) => entry.package === "Brc");
// Thrown while the module loads, so a renamed or dropped target stops the file before a test is
// registered.
if (!target) throw new Error("no Brc target");
/**
 * The same list goes to the model and to protoc, which keeps both on one set of definitions.
 */
const files = protoFilesOf(target);
const model = loadSchema(target.root, files, "Brc");

/** Debian's protoc, an encoder nobody here wrote. */
function protocEncode(path: string, record: Record<string, unknown>): Uint8Array {
    // `path` is the message name without its package; the `Brc.` prefix is added only for protoc.
    const text = toTextFormat(model, path, record);
    // The module-level check has already ruled out an undefined target, but TypeScript doesn't
    // carry that narrowing into a function declaration, hence the `?.`. The call blocks until
    // protoc exits.
    const run = spawnSync("protoc", [`-I${target?.root}`, `--encode=Brc.${path}`, ...files], { input: text });
    // The text input is part of the error, since protoc's own message refers to positions in it.
    if (run.status !== 0) throw new Error(`protoc --encode Brc.${path} failed: ${run.stderr.toString()}\n${text}`);
    // With no encoding option, `stdout` is a Buffer of raw bytes. Decoding it as a string would
    // damage bytes that are not valid UTF-8.
    return new Uint8Array(run.stdout);
}

/**
 * Varint of -1. Protobuf sign-extends a negative int32 to 64 bits, so it takes ten bytes: nine
 * `ff` with seven bits each make 63, and the final `01` carries the 64th.
 */
const NEG_ONE = "ffffffffffffffffff01";

describe("byte vectors", () => {
    test.each([
        {
            what: "BetReq with area 2 of three 1000 chips",
            // Each case holds a function rather than finished bytes, so an encoder that throws
            // fails its own case and not the building of the table.
            bytes: () =>
                Brc.BetReq.fromObject({ TermNumber: 7, Info: { 2: { Data: { 1000: 3 }, Total: 3000 } } }).serialize(),
            // 2 TermNumber 7; 3 Info {1 key 2, 2 ChipInfo {1 Data {1 key 1000, 2 value 3}, 2 Total 3000}}
            vector: "1007 1a0e 0802 120a 0a05 08e807 1003 10b817",
        },
        {
            what: "BetReq without bets and without a rebet",
            // An empty map has no entries to write and `false` is the default, so only fields 1
            // and 2 reach the wire.
            bytes: () => Brc.BetReq.fromObject({ Timestamp: 1, TermNumber: 9, Info: {}, ReBet: false }).serialize(),
            vector: "0801 1009",
        },
        {
            what: "AuthReq of an unset game record",
            // -1 is not a default and costs ten bytes for each of fields 4 and 5, while the user
            // id "0", the empty token and table 0 are left out. 8000 becomes `c03e`: the low seven
            // bits are 0x40, with the continuation bit 0xc0, and the rest is 0x3e.
            bytes: () =>
                Brc.AuthReq.fromObject({
                    Timestamp: 5,
                    UserID: "0",
                    Token: "",
                    RoomKind: -1,
                    GameType: -1,
                    Version: 100,
                    CryptId: 8000,
                    TableId: 0,
                }).serialize(),
            vector: `0805 20${NEG_ONE} 28${NEG_ONE} 3064 40c03e`,
        },
        {
            what: "AuthReq of a player at a table",
            // The decimal text "100001" is written as a varint, not as a string: 100001 is
            // 0x186a1, which splits into `a1 8d 06`. `Version` is not given and leaves no trace
            // between `2817` and `40c03e`.
            bytes: () =>
                Brc.AuthReq.fromObject({
                    UserID: "100001",
                    Token: "tk",
                    RoomKind: 2,
                    GameType: 23,
                    CryptId: 8000,
                    BrandCode: "b",
                    TableId: 4,
                }).serialize(),
            vector: "10a18d06 1a02746b 2002 2817 40c03e 4a0162 5004",
        },
        {
            what: "AuthReq of the largest user id, held as text",
            // 2^64 - 1 has all 64 bits set, so after the tag its bytes equal those of -1 in a
            // signed field. Only the field's type tells the two apart.
            bytes: () => Brc.AuthReq.fromObject({ UserID: "18446744073709551615" }).serialize(),
            vector: "10ffffffffffffffffff01",
        },
        {
            what: "BankerReq applying",
            bytes: () => Brc.BankerReq.fromObject({ Timestamp: 2, On: true }).serialize(),
            vector: "0802 1001",
        },
        {
            what: "AwardNT with a zero award entry",
            // Zero `Cost` and `Award` vanish, yet the entry keeps its value as an empty message,
            // `12 00`. Key 9 therefore still shows up after decoding, which matters when a user
            // took part and won nothing.
            bytes: () => Brc.AwardNT.fromObject({ AwardInfo: { 9: { Cost: 0, Award: 0 } } }).serialize(),
            vector: "1a04 0809 1200",
        },
    ])("$what", ({ bytes, vector }) => {
        // Passing the vector through `fromHex` and `hex` drops its spaces, so they can group the
        // fields freely.
        expect(hex(bytes())).toBe(hex(fromHex(vector)));
    });

    test("RoomKind -1 decodes back to -1", () => {
        // The ten-byte varint has to be cut to 32 bits and read as signed; read as unsigned it
        // would give a huge positive number.
        const record = Brc.AuthReq.deserialize(fromHex(`20${NEG_ONE}`)).toObject();
        expect(record.RoomKind).toBe(-1);
    });

    // 9007199254740993 is 2^53 + 1, the first whole number a double can't hold; a detour through
    // `Number` would return ...992. "0" is left out of the bytes and has to come back as the text
    // "0".
    test.each(["9007199254740993", "18446744073709551615", "0"])("a user id of %s comes back exactly", (id) => {
        const bytes = Brc.AuthReq.fromObject({ UserID: id, Token: "t" }).serialize();
        expect(Brc.AuthReq.deserialize(bytes).UserID).toBe(id);
    });

    // The first value is 2^64, one past the unsigned 64-bit range. The empty text is refused too,
    // although `Number("")` would quietly make it 0.
    test.each(["18446744073709551616", "-1", "1.5", "", "12abc"])(
        "a user id of %j is refused, never rounded or cut",
        (id) => {
            // Both calls sit inside the arrow function, so the test holds whichever of them
            // throws.
            expect(() => Brc.AuthReq.fromObject({ UserID: id }).serialize()).toThrow(ProtoEncodeError);
        },
    );
});

describe("decoded records", () => {
    test("a RoomST of the bet stage without a best player: defaults present, absent keys missing", () => {
        const bytes = Brc.RoomST.fromObject({ TermNumber: 3, Stage: Brc.TERM_STAGE.BET }).serialize();
        // Only field 4 is written. `BET` is the enum's zero value, so the stage is not on the wire
        // and the decoder has to supply it.
        expect(hex(bytes)).toBe("2003");
        const record = Brc.RoomST.deserialize(bytes).toObject();
        expect(record.Stage).toBe(Brc.TERM_STAGE.BET);
        expect(record.Timestamp).toBe(0);
        expect(record.RichUsers).toEqual([]);
        expect(record.BankerList).toEqual([]);
        expect(record.Chips).toEqual([]);
        // Unset messages and maps have no key at all, unlike scalars and lists. Callers can thus
        // tell "not sent" from "sent but empty".
        for (const key of ["BestUser", "Me", "BetInfo", "IndexBetUserCnt", "Dvl", "Hju"]) {
            expect(record).not.toHaveProperty(key);
        }
    });

    test("bet maps are keyed by decimal texts; a player without bets has no BetInfo", () => {
        const player = Brc.UserST.fromObject({ ID: 5, BetInfo: { 1: { Total: 10 }, 3: { Data: { 5: 2 } } } });
        const record = Brc.UserST.deserialize(player.serialize()).toObject();
        // JavaScript object keys are strings, so the numeric literals 1 and 3 are compared as
        // texts.
        expect(Object.keys(record.BetInfo ?? {})).toEqual(["1", "3"]);
        expect(record.BetInfo?.["3"]?.Data).toEqual({ 5: 2 });
        expect(Brc.UserST.deserialize(Brc.UserST.fromObject({ ID: 5 }).serialize()).toObject()).not.toHaveProperty(
            "BetInfo",
        );
    });

    test("user ids beyond what a number holds stay exact as map keys", () => {
        // Kept as a string because a numeric literal used as a key would first be rounded to
        // 18446744073709552000.
        const id = "18446744073709551615";
        const bytes = Brc.AwardNT.fromObject({ AwardInfo: { [id]: { Award: 1 } } }).serialize();
        expect(hex(bytes)).toBe(hex(protocEncode("AwardNT", { AwardInfo: { [id]: { Award: 1 } } })));
        expect(Object.keys(Brc.AwardNT.deserialize(bytes).toObject().AwardInfo ?? {})).toEqual([id]);
    });

    test.each([["-1"], ["1.5"], ["x"], ["18446744073709551616"]])("the user id key %s is refused", (key) => {
        expect(() => Brc.AwardNT.fromObject({ AwardInfo: { [key]: {} } }).serialize()).toThrow(ProtoEncodeError);
    });

    test("a 64-bit value beyond what a number holds is a decode error, never rounded", () => {
        // Field 4 followed by a nine-byte varint: eight `80` bytes add nothing but shift, and `7f`
        // lands at bit 56, giving 127 * 2^56, about 9.15e18 and far above 2^53.
        expect(() => Brc.RoomST.deserialize(fromHex("2080808080808080807f"))).toThrow(ProtoDecodeError);
    });

    test("a later map entry replaces an earlier one of the same key, an entry without a key being key 0", () => {
        // Data {0: -1}, then an empty entry: key 0, value 0.
        const record = Brc.ChipInfo.deserialize(fromHex(`0a0d 0800 10${NEG_ONE} 0a00`)).toObject();
        // Keeping the first entry, or merging the empty one into it, would leave -1 here.
        expect(record.Data).toEqual({ 0: 0 });
    });

    test("field numbers a message does not define are skipped", () => {
        // 14 (varint 1) and 17 (text "x") are unused in RoomST.
        const record = Brc.RoomST.deserialize(fromHex("7001 8a010178 2003")).toObject();
        // A skipped field must be consumed by its wire type: one varint for 14, a length and that
        // many bytes for 17. One byte too many or too few would misread the `2003` that follows.
        expect(record.TermNumber).toBe(3);
    });

    test("an Ombrel award carries the whole state record", () => {
        const award = Brc.AwardNT.fromObject({
            Ombrel: { WinInfo: { Cards: [1, 0, 1, 1], WinDishPattern: 1 }, WinHistory: [0, 4] },
        });
        const record = Brc.AwardNT.deserialize(award.serialize()).toObject();
        // `WinIndexs` was never set on the input; a list inside a nested message also decodes as
        // empty rather than undefined.
        expect(record.Ombrel?.WinInfo?.WinIndexs).toEqual([]);
        expect(record.Ombrel?.WinHistory).toEqual([0, 4]);
    });

    test("a Dvl result with win index 0 and both patterns OFFSUIT writes its card lists and histories only", () => {
        const info = Brc.DvlWinInfo.fromObject({
            RedCards: [1],
            BlackCards: [2],
            WinIndex: 0,
            RedPattern: Brc.DVL_PATTERN.OFFSUIT,
            BlackPattern: Brc.DVL_PATTERN.OFFSUIT,
            WinHistory: [1],
            PatternHistory: [],
        });
        // Lists of numbers are packed: tag, byte length, then the elements, so `0a0101` is field 1
        // with the single card 1. The zero win index, both zero patterns and the empty
        // `PatternHistory` write nothing.
        expect(hex(info.serialize())).toBe("0a0101 1a0102 320101".replaceAll(" ", ""));
        expect(Brc.DvlWinInfo.deserialize(info.serialize()).toObject().PatternHistory).toEqual([]);
    });

    test("an Hju egg map with key 7 decodes as the text 7; an empty one is missing", () => {
        const full = Brc.HjuWinInfo.fromObject({ EggAwardM: { 7: 500 } }).serialize();
        expect(Brc.HjuWinInfo.deserialize(full).toObject().EggAwardM).toEqual({ 7: 500 });
        // Zero bytes are a valid message with every field unset.
        expect(Brc.HjuWinInfo.deserialize(Uint8Array.of()).toObject()).not.toHaveProperty("EggAwardM");
    });

    test("histories of full records decode as lists of records; Grendor's special times keep int32 keys", () => {
        const hju = Brc.HjuST.fromObject({ WinHistory: [{ Dices: [1, 2, 3] }, {}] }).serialize();
        // The empty record in the list is still written, as a tag with length 0. Dropping it like
        // a default scalar would shorten the history to one.
        expect(Brc.HjuST.deserialize(hju).toObject().WinHistory).toHaveLength(2);
        const grendor = Brc.GrendorST.fromObject({ LastSpecialTS: { "-2": 1_700_000_000_000 } }).serialize();
        // The timestamp needs more than 32 bits, so this also covers wide values under a negative
        // key.
        expect(Brc.GrendorST.deserialize(grendor).toObject().LastSpecialTS).toEqual({ "-2": 1_700_000_000_000 });
    });
});

/**
 * Shared by the samples both as a `UserST` of its own and nested in other messages. `Credit` is
 * above the int32 maximum of 2147483647, so a codec that cut it to 32 bits would show up.
 */
const player = {
    ID: 100001,
    Credit: 3_000_000_000,
    Gender: 2,
    UserName: "Ana",
    Avatar: "3",
    Circle: "c",
    Addr: "a",
    BetInfo: { 1: { Data: { 1000: 2 }, Total: 2000 } },
    Award: 500,
    EnterAt: 1_700_000_000_000,
    MerCode: "m",
    GameId: 23,
    VipLevel: 4,
};

/** One record of every message of the schema, with every field set. */
const SAMPLES: Record<string, Record<string, unknown>> = {
    AuthReq: { Timestamp: 1, UserID: "18446744073709551615", Token: "t", RoomKind: -1, GameType: 23, Version: 100 },
    BetReq: {
        Timestamp: 1,
        TermNumber: 2,
        Info: { 0: { Data: { 100: 1, 500: 2 }, Total: 1100 } },
        ReBet: true,
        AllIn: { 3: true },
        GameId: 23,
        PreTermNumber: 1,
    },
    BankerReq: { Timestamp: 1, On: true },
    SyncUserReq: { Timestamp: 1, GameId: 23 },
    SyncRoomStReq: { Timestamp: 1, GameId: 23 },
    ChipInfo: { Data: { "-5": 1, "9007199254740993": 2 }, Total: -1 },
    UserST: player,
    UserAward: { Cost: 1, Award: 2, After: 3 },
    BetInfo: { IndexChips: { 2: { Total: 5 } }, After: 9, ReBet: true },
    RoomST: {
        Timestamp: 1,
        ID: 2,
        Kind: 3,
        TermNumber: 4,
        Stage: Brc.TERM_STAGE.AWARD,
        NextTS: 5,
        BetInfo: { 1: { Data: { 1000: 1 }, Total: 1000 } },
        Me: player,
        BankerList: [player, {}],
        BestUser: { ID: 7 },
        RichUsers: [{ ID: 8 }],
        Dvl: { WinInfo: { RedCards: [1, 2, 3], RedPattern: 2 }, WinHistory: [0, 1], PatternHistory: [5] },
        Mko: { WinInfo: { Dragon: 1, Tiger: 2, WinIndex: 1, UsedCount: 2, LeftCount: 50, WinHistory: [2] } },
        Grendor: {
            WinInfo: { EggIndex: 1, AwardPool: 2, WinIndex: 3, EggAward: { 5: 6 }, WinHistory: [1] },
            LastSpecialTS: { 1: 2 },
            NextEgg: 3,
            WinHistory: [4],
        },
        Turn: 6,
        BetTS: 7,
        Chips: [1000, 5000, 10000],
        Ombrel: { WinInfo: { Cards: [0, 1], WinDishPattern: 3, WinIndexs: [1, 2] }, WinHistory: [4] },
        Wfe: { WinInfo: { Dices: [1, 2, 3], Points: 6, WinPattern: 0, TermNumber: 3 }, WinHistory: [{ Points: 4 }] },
        IndexBetUserCnt: { 1: 2 },
        GameId: 23,
        Hju: {
            WinInfo: {
                Dices: [5, 0],
                EggIndex: 1,
                EggAwardPool: 2,
                EggAwardM: { 3: 4 },
                DicesHistory: [{ Dices: [1] }],
            },
            LastEggTs: 5,
            WinHistory: [{}],
        },
        PreTermNumber: 3,
        IdleTime: 30,
    },
    StartBetNT: {
        Timestamp: 1,
        TermNumber: 2,
        NextTS: 3,
        Banker: player,
        ReElection: true,
        Turn: 4,
        GameId: 5,
        PreTermNumber: 1,
    },
    StopBetNT: { Timestamp: 1, TermNumber: 2, GameId: 3, PreTermNumber: 1 },
    AwardNT: {
        Timestamp: 1,
        TermNumber: 2,
        AwardInfo: { 100001: { Cost: 1, Award: 0, After: 2 }, 7: {} },
        BetInfo: { 4: { Total: 5 } },
        NextTS: 3,
        Dvl: { BlackCards: [4], BlackPattern: 1, WinIndex: 2, WinHistory: [1], PatternHistory: [0, 3] },
        Mko: { Dragon: 1 },
        Grendor: { WinIndex: 2 },
        Ombrel: { WinInfo: {} },
        Wfe: { WinIndexHistory: [1, 0] },
        GameId: 23,
        Hju: { Dices: [1] },
        PreTermNumber: 1,
    },
    UserBetEV: { Timestamp: 1, TermNumber: 2, UserID: 3, Info: { 1: { Total: 4 } }, After: 5, ReBet: true, GameId: 6 },
    BankerST: { Timestamp: 1, Banker: [player, { ID: 2 }] },
    TopPlayerST: { BestUser: player, RichUsers: [{ ID: 1 }, {}] },
    BatchUserBetEV: {
        Timestamp: 1,
        TermNumber: 2,
        UserBets: { 3: { IndexChips: { 1: { Total: 4 } }, After: 5 } },
        IndexBetUserCnt: { 1: 1 },
        GameId: 6,
    },
    StartActionNT: { Timestamp: 1, NextTS: 2, GameId: 3 },
    DvlWinInfo: { RedCards: [1], WinIndex: 1 },
    DvlST: { WinInfo: {}, WinHistory: [1] },
    MkoWinInfo: { Tiger: 3, WinHistory: [0] },
    MkoST: { WinInfo: { Dragon: 4 }, WinHistory: [1] },
    OmbrelWinInfo: { Cards: [1, 1, 1, 0], WinDishPattern: 1, WinIndexs: [4] },
    OmbrelST: { WinInfo: {}, WinHistory: [0] },
    WfeWinInfo: { Dices: [6, 6, 6], Points: 18, WinPattern: 1, WinIndex: 1, TermNumber: 2 ** 40, WinIndexHistory: [1] },
    WfeST: { WinInfo: { Points: 3 }, WinHistory: [{ Dices: [1] }, {}] },
    HjuDices: { Dices: [0, 5] },
    HjuWinInfo: { Dices: [2], EggIndex: 3, EggAwardPool: 4, EggAwardM: { "18446744073709551615": 5 } },
    HjuST: { WinInfo: {}, LastEggTs: 1, WinHistory: [{ EggIndex: 1 }] },
    GrendorWinInfo: { EggIndex: 1, AwardPool: -2, WinIndex: 3, EggAward: { 4: 5 }, WinHistory: [6] },
    GrendorST: { WinInfo: {}, LastSpecialTS: { "-1": 2 }, NextEgg: 3, WinHistory: [4] },
};

/**
 * The part of the generated classes that the loop below uses. A parameter of type `never` accepts
 * no ordinary record, so the caller has to cast.
 */
type Codec = {
    fromObject(record: never): { serialize(): Uint8Array; toObject(): object };
    deserialize(bytes: Uint8Array): { toObject(): object };
};

describe("every message", () => {
    const { messages, enums } = registered(Brc);

    test("the schema holds its 31 messages and 6 enumerations", () => {
        // Ties the samples to the schema: a message added without a sample, or a sample whose
        // message is gone, fails here, so the loop below can't silently pass over one.
        expect(messages.sort()).toEqual(Object.keys(SAMPLES).sort());
        expect(enums.sort()).toEqual(
            ["TERM_STAGE", "DVL_PATTERN", "DISH_PATTERN", "DISH_BET_INDEX", "WFE_PATTERN", "HJU_PATTERN"].sort(),
        );
    });

    test.each(Object.entries(SAMPLES))("%s encodes as protoc does and decodes back", (name, record) => {
        const codec = (Brc as unknown as Record<string, Codec>)[name];
        if (!codec) throw new Error(`no class ${name}`);
        const message = codec.fromObject(record as never);
        const ours = message.serialize();
        // The match is byte for byte, so field order, packing, omitted defaults and the order of
        // map entries all have to agree with protoc.
        expect(hex(ours)).toBe(hex(protocEncode(name, record)));
        // Compared with the message's own `toObject()`, not with the sample, because decoding
        // fills in defaults that a partial sample such as `{}` doesn't list.
        expect(codec.deserialize(ours).toObject()).toEqual(message.toObject());
    });
});
