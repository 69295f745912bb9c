// Encodes and decodes a realistic slot bet result and a login reply with the generated
// classes and, side by side, with protobufjs's reflection API on the same .proto files;
// prints operations per second and their ratio. Run: npx tsx tools/bench/proto.bench.ts
import { resolve } from "node:path";
import protobuf from "protobufjs";
import { tarvok } from "../../server/slot/TarvokProto.gen";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { benchArgs } from "./benchArgs";

// It takes no options: anything on the command line is a mistake.
benchArgs({});

/**
 * Odd, so that `median` lands on a true middle value: of five sorted results, the one at index 2.
 */
const ROUNDS = 5;
const ROUND_MS = 400;

/** Six reels of four rows, wins on four symbols, a pending free game. */
const BET_RESULT: tarvok.BetResultForClient.PlainInit = {
    CheatCode: { Account: 0, EnableCheat: false },
    IsTrying: false,
    SeqNo: "T1001-20240601-000000123456",
    FreeGameStat: {
        SeqNo: "T1001-20240601-000000123400",
        BetCredit: 2000,
        BaseGameInfo: {
            Panel: {
                Values: [
                    [15, 4, 9, 10],
                    [11, 15, 4, 12],
                    [4, 9, 15, 13],
                    [10, 4, 5, 6],
                    [7, 8, 9, 4],
                    [1, 2, 3, 4],
                ].map((v) => ({ Values: v })),
            },
            WinningsCredit: 12_500,
            WinLineInfoArray: [
                {
                    S: 4,
                    NR: 6,
                    P: { Values: [[1], [2], [0], [1], [3], [3]].map((v) => ({ Values: v })) },
                    L: [{ O: "2.5", N: 6 }],
                },
            ],
        },
        SumFreeGameWinningsCredit: 48_000,
        RemainSpins: 7,
        TotalSpins: 10,
    },
    GameStageArray: [1, 1],
    BetCredit: 2000,
    FirstRow: [17, 3, 42, 8, 25, 61],
    Panel: {
        Values: [
            [4, 9, 9, 12],
            [9, 4, 11, 15],
            [0, 9, 4, 13],
            [9, 10, 4, 6],
            [7, 9, 8, 14],
            [5, 6, 9, 2],
        ].map((v) => ({ Values: v })),
    },
    CodePanel: [
        ["H1", "L1", "L1", "L4"],
        ["L1", "H1", "L3", "SC"],
        ["W", "L1", "H1", "L5"],
        ["L1", "L2", "H1", "H3"],
        ["H4", "L1", "H5", "L6"],
        ["H2", "H3", "L1", "W3"],
    ].map((v) => ({ Values: v })),
    ScattPosArray: [{ X: 1, Y: 3 }],
    WinLineInfoArray: [
        {
            S: 9,
            NR: 12,
            P: { Values: [[1, 2], [0], [0, 1], [0], [1], [2]].map((v) => ({ Values: v })) },
            L: [{ O: "0.5", N: 12, W: true }],
        },
        { S: 4, NR: 4, P: { Values: [[0], [1], [2], [2]].map((v) => ({ Values: v })) }, L: [{ O: "1.2", N: 4 }] },
        {
            S: 0,
            NR: 2,
            P: { Values: [[0], [0], [0]].map((v) => ({ Values: v })) },
            L: [
                { O: "0.8", N: 2 },
                { O: "0.2", N: 1 },
            ],
        },
        { S: 12, NR: 1, P: { Values: [[3], [3], [3]].map((v) => ({ Values: v })) }, L: [{ O: "0.1", N: 1 }] },
    ],
    BetWinningsCredit: 31_600,
    BetWinningsCreditArray: [24_000, 9_600, 3_200, 200],
    Credits: [3_000_512_000, 3_000_541_600],
};

/**
 * The timestamp does not fit in 32 bits but is far below 2^53, so a JavaScript number holds it
 * exactly.
 */
const LOGIN_RESP: ApiProto.LoginResp.PlainInit = {
    header: { code: 0, trace_id: "7f3a9c2e-1b4d-4e8f-9a6b-2c5d8e1f0a3b", msg: "", timestamp: 1_717_200_000_123 },
    data: {
        user_id: 100_012_345,
        token: "eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjEwMDAxMjM0NSwiZXhwIjoxNzE3ODA0ODAwfQ.8c1b2a",
        newbie_type: ApiProto.NewbieType.NB_ANONYMOUS,
        newbie_award: 5_000,
    },
};

/**
 * One row of the table. Both functions must do the same job from the same input, or the printed
 * ratio compares different work.
 */
interface Work {
    readonly name: string;
    readonly ours: () => unknown;
    readonly theirs: () => unknown;
}

/**
 * Calls `run` in batches of 200, so that reading the clock costs little beside the work. The time
 * is checked only between batches and a round therefore overruns `ROUND_MS` a little, which is why
 * the result divides by the time really elapsed: 50,000 calls in 410 ms give about 121,951 per
 * second.
 */
function opsPerSecond(run: () => unknown): number {
    let count = 0;
    const start = performance.now();
    let now = start;
    while (now - start < ROUND_MS) {
        for (let i = 0; i < 200; i++) run();
        count += 200;
        now = performance.now();
    }
    return (count * 1000) / (now - start);
}

/**
 * Sorts a copy, leaving the caller's array in its order. The comparator is needed because the
 * default sort compares numbers as strings. An even count yields the upper of the two middle
 * values, and an empty array yields 0.
 */
function median(values: number[]): number {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const root = new protobuf.Root();
// Must be set before `loadSync`, which asks it for the path of each file and of the files those
// import. The importing file is ignored: names resolve under `proto` in the current working
// directory, so the bench has to start in the directory that holds it.
root.resolvePath = (_origin, target) => resolve("proto", target);
// Without `keepCase` protobufjs would rename fields to camel case, `trace_id` to `traceId`, and
// its `fromObject` would then miss the snake case keys of `LOGIN_RESP`.
root.loadSync(["tarvok/tarvok.proto", "ApiProto/login.proto"], { keepCase: true });
const BetType = root.lookupType("tarvok.BetResultForClient");
const LoginType = root.lookupType("ApiProto.LoginResp");
/**
 * Longs and enums come out as plain numbers, and unset fields and empty arrays are filled in.
 */
const toObjectOptions: protobuf.IConversionOptions = { longs: Number, enums: Number, defaults: true, arrays: true };

/**
 * Encoded once, outside the timing, so that both decoders read the very same bytes.
 */
const betBytes = tarvok.BetResultForClient.fromObject(BET_RESULT).serializeBinary();
const loginBytes = ApiProto.LoginResp.fromObject(LOGIN_RESP).serializeBinary();
const same = (a: Uint8Array, b: Uint8Array): boolean => Buffer.from(a).equals(Buffer.from(b));

const WORK: readonly Work[] = [
    {
        name: "BetResultForClient encode",
        ours: () => tarvok.BetResultForClient.fromObject(BET_RESULT).serializeBinary(),
        // `encode` only queues the writes; `finish` allocates the buffer and fills it, so it
        // belongs in the timed work.
        theirs: () => BetType.encode(BetType.fromObject(BET_RESULT)).finish(),
    },
    {
        name: "BetResultForClient decode",
        ours: () => tarvok.BetResultForClient.deserializeBinary(betBytes).toObject(),
        theirs: () => BetType.toObject(BetType.decode(betBytes), toObjectOptions),
    },
    {
        name: "LoginResp encode",
        ours: () => ApiProto.LoginResp.fromObject(LOGIN_RESP).serializeBinary(),
        theirs: () => LoginType.encode(LoginType.fromObject(LOGIN_RESP)).finish(),
    },
    {
        name: "LoginResp decode",
        ours: () => ApiProto.LoginResp.deserializeBinary(loginBytes).toObject(),
        theirs: () => LoginType.toObject(LoginType.decode(loginBytes), toObjectOptions),
    },
];

console.log(`BetResultForClient: ${betBytes.length} bytes; LoginResp: ${loginBytes.length} bytes`);
console.log(
    `same bytes as protobufjs: bet ${same(betBytes, BetType.encode(BetType.fromObject(BET_RESULT)).finish())},` +
        ` login ${same(loginBytes, LoginType.encode(LoginType.fromObject(LOGIN_RESP)).finish())}`,
);
console.log(`median of ${ROUNDS} interleaved rounds of ${ROUND_MS} ms each\n`);
console.log(
    `${"work".padEnd(28)}${"generated ops/s".padStart(18)}${"protobufjs ops/s".padStart(18)}${"ratio".padStart(8)}`,
);
for (const work of WORK) {
    // Unmeasured calls first, so that the engine has compiled both sides before the first round
    // counts.
    for (let i = 0; i < 2000; i++) {
        work.ours();
        work.theirs();
    }
    const ours: number[] = [];
    const theirs: number[] = [];
    // The two sides take turns within a round, so a slow drift of the machine, such as heat or
    // other load, falls on both about equally.
    for (let round = 0; round < ROUNDS; round++) {
        ours.push(opsPerSecond(work.ours));
        theirs.push(opsPerSecond(work.theirs));
    }
    const a = median(ours);
    const b = median(theirs);
    // The column widths repeat those of the header: 28, 18, 18 and 8. A ratio above 1 means the
    // generated classes are faster: 300,000 against 200,000 prints 1.50.
    console.log(
        `${work.name.padEnd(28)}${Math.round(a).toLocaleString("en").padStart(18)}` +
            `${Math.round(b).toLocaleString("en").padStart(18)}${(a / b).toFixed(2).padStart(8)}`,
    );
}
