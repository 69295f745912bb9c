/*
 * Checks how `TRApiParse` turns login, bet and trial replies into the plain records the game
 * reads. Replies are made by the `servedReplies` builders from just the fields a case needs, so a
 * case can leave out any level of the message. Empty, partial and full replies together pin the
 * rule that an absent part becomes a default and does not make the parser fail. The tests share
 * only constants and the parser singleton.
 */
import { describe, expect, test } from "vitest";
import { type served, servedReplies } from "../testing/servedReplies";
import { tarvok } from "./TarvokProto.gen";
import { TRApiParse } from "./TRApiParse";

const parse = TRApiParse.getInstance();
/**
 * Wraps rows the way the message nests them: [[0], [1, 2]] becomes { Values: [{ Values: [0] }, {
 * Values: [1, 2] }] }. The parser has to undo exactly this.
 */
const int2D = (rows: number[][]): served.Int2DArray.PlainInit => ({ Values: rows.map((Values) => ({ Values })) });
/**
 * The rows of `P` differ in length (1, 2, 1), so a parser that padded or merged them would be
 * caught.
 */
const way = { S: 4, NR: 3, P: int2D([[0], [1, 2], [3]]), L: [{ O: "0.5", N: 2, W: false }] };

const { login, bet } = servedReplies;

describe("login record", () => {
    test("an empty reply gives every default, the free-game status included", () => {
        expect(parse.loginResp(login({}))).toEqual({
            Account: { Money: 0 },
            UserStatus: {
                GameStage: 0,
                IsTrying: false,
                FreeGameStat: {
                    SumFreeGameWinningsCredit: 0,
                    RemainSpins: 0,
                    BaseGameInfo: { Panel: [], WinningsCredit: 0, WinLineInfoArray: [] },
                },
            },
            Conf: { BetMoneyArray: [], NormalGameReelStrips: [], FreeGameReelStrips: [] },
        });
    });

    test("a full reply is copied, panels and ways flattened", () => {
        // Some fields change name on the way: `Credit` becomes `Money`, `BetCredit` becomes
        // `BetMoney` and `BetCreditArray` becomes `BetMoneyArray`. The account's `ID` and
        // `UserName` are dropped, and the exact comparison below would reject them.
        const record = parse.loginResp(
            login({
                Account: { ID: 7, UserName: "p", Credit: 123_450 },
                UserStatus: {
                    GameStage: 1,
                    IsTrying: true,
                    FreeGameStat: {
                        BetCredit: 2000,
                        SumFreeGameWinningsCredit: 900,
                        RemainSpins: 6,
                        BaseGameInfo: {
                            Panel: int2D([
                                [15, 1],
                                [15, 2],
                            ]),
                            WinningsCredit: 300,
                            WinLineInfoArray: [way],
                        },
                    },
                },
                Conf: {
                    BetCreditArray: [1000, 2000],
                    NormalGameReelStrips: int2D([
                        [1, 2, 3],
                        [4, 5],
                    ]),
                    FreeGameReelStrips: int2D([[0, 15]]),
                },
            }),
        );
        expect(record).toEqual({
            Account: { Money: 123_450 },
            UserStatus: {
                GameStage: 1,
                IsTrying: true,
                FreeGameStat: {
                    BetMoney: 2000,
                    SumFreeGameWinningsCredit: 900,
                    RemainSpins: 6,
                    BaseGameInfo: {
                        Panel: [
                            [15, 1],
                            [15, 2],
                        ],
                        WinningsCredit: 300,
                        WinLineInfoArray: [
                            { S: 4, NR: 3, P: [[0], [1, 2], [3]], L: [expect.objectContaining({ O: "0.5", N: 2 })] },
                        ],
                    },
                },
            },
            Conf: {
                BetMoneyArray: [1000, 2000],
                NormalGameReelStrips: [
                    [1, 2, 3],
                    [4, 5],
                ],
                FreeGameReelStrips: [[0, 15]],
            },
        });
        // The entries of `L` stay generated message objects while the structure around them
        // becomes plain, which is why the comparison above matches them only by some of their
        // fields.
        expect(record.UserStatus.FreeGameStat.BaseGameInfo.WinLineInfoArray[0].L[0]).toBeInstanceOf(tarvok.LineInfo);
    });

    test("stage 2 without a free-game status leaves the status at its defaults", () => {
        // The stage is passed on by itself: a value of 2 does not make the parser expect or invent
        // a free game.
        const status = parse.loginResp(login({ UserStatus: { GameStage: 2 } })).UserStatus;
        expect(status.GameStage).toBe(2);
        // `toEqual` treats a key holding undefined as absent; this check also fails when the key
        // merely exists.
        expect(status.FreeGameStat).not.toHaveProperty("BetMoney");
        expect(status.FreeGameStat.RemainSpins).toBe(0);
    });

    test("a free-game status without its base-game spin still carries winnings and spins left", () => {
        // Defaults apply level by level: the missing base-game spin becomes an empty one, and the
        // 800 won and 4 spins left beside it survive.
        const free = parse.loginResp(
            login({
                UserStatus: {
                    GameStage: 1,
                    FreeGameStat: { BetCredit: 5000, SumFreeGameWinningsCredit: 800, RemainSpins: 4 },
                },
            }),
        ).UserStatus.FreeGameStat;
        expect(free).toEqual({
            BetMoney: 5000,
            SumFreeGameWinningsCredit: 800,
            RemainSpins: 4,
            BaseGameInfo: { Panel: [], WinningsCredit: 0, WinLineInfoArray: [] },
        });
    });

    test("a way without positions gives an empty list", () => {
        // Neither a stage nor spins left are given, so the ways are read whatever the state of the
        // free game.
        const ways = parse.loginResp(
            login({ UserStatus: { FreeGameStat: { BaseGameInfo: { WinLineInfoArray: [{ S: 9, NR: 1 }] } } } }),
        ).UserStatus.FreeGameStat.BaseGameInfo.WinLineInfoArray;
        expect(ways).toEqual([{ S: 9, NR: 1, P: [], L: [] }]);
    });
});

describe("bet record", () => {
    test("an empty reply gives every default: free-game status zeroed, no balance", () => {
        // Unlike at login, the status here has no base-game information, and an added one would
        // fail this comparison.
        expect(parse.betResp(bet({}))).toEqual({
            SeqNo: "",
            FreeGameStat: { SumFreeGameWinningsCredit: 0, RemainSpins: 0 },
            GameStageArray: [],
            BetMoney: 0,
            FirstRow: [],
            Panel: [],
            ScattPosArray: [],
            WinLineInfoArray: [],
            BetWinningsCredit: 0,
            Moneys: [],
        });
        // A missing balance must stay distinguishable from a balance of 0: `TRApiMgr.bet` takes an
        // empty `Moneys` as a failed spin.
        expect(parse.betResp(bet({})).Moneys[0]).toBeUndefined();
    });

    test("a full reply is copied; the balance is the first credit", () => {
        const record = parse.betResp(
            bet({
                SeqNo: "abc",
                FreeGameStat: { SumFreeGameWinningsCredit: 100, RemainSpins: 3, BetCredit: 1000 },
                GameStageArray: [0, 1],
                BetCredit: 1000,
                FirstRow: [0, 1, 2, 3, 4, 5],
                Panel: int2D([[1, 2, 3, 15]]),
                ScattPosArray: [{ X: 0, Y: 3 }],
                WinLineInfoArray: [way],
                BetWinningsCredit: 500,
                Credits: [10_000, 9500],
            }),
        );
        // A partial match still compares array lengths, so [10_000] proves that the second credit,
        // 9500, was left out. The ways are listed without `L`, whose entries are message objects.
        expect(record).toMatchObject({
            SeqNo: "abc",
            FreeGameStat: { SumFreeGameWinningsCredit: 100, RemainSpins: 3 },
            GameStageArray: [0, 1],
            BetMoney: 1000,
            FirstRow: [0, 1, 2, 3, 4, 5],
            Panel: [[1, 2, 3, 15]],
            ScattPosArray: [{ X: 0, Y: 3 }],
            WinLineInfoArray: [{ S: 4, NR: 3, P: [[0], [1, 2], [3]] }],
            BetWinningsCredit: 500,
            Moneys: [10_000],
        });
        // The partial match above would let extra fields through. This exact one shows that the
        // status's own `BetCredit` of 1000 is not carried into the record.
        expect(record.FreeGameStat).toEqual({ SumFreeGameWinningsCredit: 100, RemainSpins: 3 });
    });
});

// A reply without `TrialInfo` still yields the nested object, with index and credit at 0, so
// callers can read its fields without a check.
test.each([
    ["no demo information", {}, { IsTrying: false, TrialInfo: { BetCreditIndex: 0, Credit: 0 } }],
    [
        "demo entered",
        { IsTrying: true, TrialInfo: { BetCreditIndex: 2, Credit: 2_000_000 } },
        { IsTrying: true, TrialInfo: { BetCreditIndex: 2, Credit: 2_000_000 } },
    ],
])("trial record: %s", (_case, reply, record) => {
    expect(parse.trialResp(servedReplies.trial(reply))).toEqual(record);
});
