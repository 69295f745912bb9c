/*
 * Plays one account through the hall, the slot game and the table of a single running server, and
 * keeps its own ledger of what the balance should be. Helpers that move money pass the change to
 * `changed`, which compares the ledger with the server's account at once. The tests share the
 * account, the ledger and the room, so each starts from the balance and term the previous one
 * left. Room time moves only when a test advances the fake timers, while socket traffic needs real
 * turns of the event loop.
 */
import { WireCrypto } from "@core/crypt/WireCrypto";
import { afterAll, beforeAll, expect, test, vi } from "vitest";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "../settings/loadDeploymentSettings";
import { ApiProto } from "../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { Brc } from "../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";
import { ACTION_SECONDS, AWARD_SECONDS, BANKER_MIN_CREDIT, BET_SECONDS, PAYOUT } from "./brc/TableRoom";
import { TABLE_CRYPT_ID } from "./brc/TableSocket";
import { HallError } from "./hall/HallError";
import { wireKeys } from "./http/WireKeys";
import { type StandIns, startStandIns } from "./StandIns";
import { BET_LEVELS, SLOT_PATHS } from "./slot/SlotConfig";
import { SlotError } from "./slot/SlotError";
import { tarvok } from "./slot/TarvokProto.gen";
import { RawFrameSocket } from "./testing/rawFrameSocket";
import { rawRequest } from "./testing/rawRequest";
import { signedRequest } from "./testing/signedRequest";

// One account's balance, moved by the hall's safe box, the slot game and the table over real
// loopback sockets: after every step it is the starting balance plus the sum of the changes.
const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
const keys = wireKeys(settings);
const SLOT_HOST = new URL(settings.slotGameServer).hostname;
const realImmediate = setImmediate;
/**
 * Lets pending socket I/O run for one turn. setImmediate is not among the faked timers, so this
 * resolves while the room's clock stands still.
 */
const turn = () => new Promise<void>((resolve) => realImmediate(resolve));

let standIns: StandIns;
let userId: number;
let token: string;
let ledger: number;

beforeAll(async () => {
    // The room's terms run on these timers; the sockets' I/O on real turns of the loop.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    // Must come after the fake timers are installed, so that the timers the server sets are the
    // ones the tests advance.
    standIns = await startStandIns({ settings, control: true });
    const login = await hall(
        "/user/login/",
        ApiProto.LoginReq.fromObject({
            header: { user_id: 0, auth_token: "", timestamp: Date.now() },
            identity_info: { type: ApiProto.IdentityType.AT_AID, identity: "one-balance", cert: {} },
        }).serializeBinary(),
    );
    const data = ApiProto.LoginResp.deserializeBinary(login).data;
    userId = data?.user_id ?? 0;
    token = data?.token ?? "";
    // The ledger starts from whatever the account holds after login, so no starting amount is
    // written down here.
    ledger = balance();
});

afterAll(async () => {
    await standIns.close();
    vi.useRealTimers();
});

/**
 * A refusal by the hall still comes with HTTP 200; its code is in the decrypted header, which the
 * caller has to check.
 */
async function hall(path: string, plain: Uint8Array): Promise<Uint8Array> {
    const reply = await rawRequest(standIns, { host: "lb.localhost", ...signedRequest(keys, path, plain) });
    expect(reply.status).toBe(200);
    return WireCrypto.aesDecrypt(reply.body, keys.aesKey);
}

/**
 * Built anew for each request, because the id and token are known only after the login and the
 * timestamp must follow the fake clock.
 */
const header = () => ({ user_id: userId, auth_token: token, timestamp: Date.now() });
const balance = () => standIns.accounts.get(userId)?.real.credit ?? Number.NaN;

/** Applies a change to the ledger and checks the account holds exactly the ledger. */
function changed(by: number): void {
    // The ledger moves first, then the comparison: a step that changes the account by any other
    // amount fails here, at that step, and not at the end of the test.
    ledger += by;
    expect(balance()).toBe(ledger);
}

/**
 * Moves money between balance and box and expects success. Putting in 5000 lowers the ledger by
 * 5000, taking it out raises it again.
 */
async function safeBox(path: "/safebox/put_in/" | "/safebox/take_out/", amount: number): Promise<void> {
    const type = path === "/safebox/put_in/" ? ApiProto.SafeboxPutInReq : ApiProto.SafeboxTakeOutReq;
    // Both replies are read with the put-in class, as only the header's code is needed; a missing
    // code counts as 0, success.
    const reply = ApiProto.SafeboxPutInResp.deserializeBinary(
        await hall(path, type.fromObject({ header: header(), amount }).serializeBinary()),
    );
    expect(reply.header?.code ?? 0).toBe(0);
    changed(path === "/safebox/put_in/" ? -amount : amount);
}

/** A losing spin at the lowest level, then a winning one, each checked against the ledger. */
async function spins(): Promise<void> {
    for (const kind of ["noWin", "win"] as const) {
        // The outcome is queued for this user before the spin is sent, so the spin that follows
        // finds it.
        standIns.control?.queueOutcome(kind === "win" ? { kind, min: 1 } : { kind }, userId);
        const plain = tarvok.Request.fromObject({
            header: { user_id: userId, auth_token: token },
            data: tarvok.ClientBetRequest.fromObject({ BetCreditIndex: 0 }).serializeBinary(),
        }).serializeBinary();
        const reply = await rawRequest(standIns, { host: SLOT_HOST, ...signedRequest(keys, SLOT_PATHS.bet, plain) });
        const response = tarvok.Response.deserializeBinary(WireCrypto.aesDecrypt(reply.body, keys.aesKey));
        expect(response.header?.code ?? 0).toBe(0);
        const result = tarvok.BetResultForClient.deserializeBinary(response.data);
        // The stake is BET_LEVELS[0], 1000: a spin that wins nothing changes the balance by -1000,
        // one that wins 2500 by +1500.
        changed(result.BetWinningsCredit - BET_LEVELS[0]);
    }
}

/**
 * Opens a table socket, signs in with message 1 and waits for the room state, message 102. The
 * credit in that state must equal the account's balance, which shows that the table starts from
 * the money the other games left.
 */
async function seat(): Promise<RawFrameSocket> {
    const socket = await RawFrameSocket.open(standIns.port, "brc.localhost", TABLE_CRYPT_ID, keys.aesKey);
    socket.send(
        1,
        Brc.AuthReq.fromObject({ UserID: String(userId), Token: token, CryptId: TABLE_CRYPT_ID }).serialize(),
    );
    const state = await socket.next(102);
    // If no state arrives, the empty body decodes without Me and the comparison fails.
    expect(Brc.RoomST.deserialize(state?.body ?? new Uint8Array(0)).Me?.Credit).toBe(balance());
    return socket;
}

/** A bet of one 1,000 chip on area 0 in this term; checked against the ledger. */
async function bet(socket: RawFrameSocket): Promise<void> {
    // Taken before sending, so that a bet notice already received is not mistaken for the answer
    // to this bet.
    const from = socket.frames.length;
    const request = Brc.BetReq.fromObject({
        TermNumber: standIns.tableSocket.room.termNumber,
        Info: { 0: { Data: { 1000: 1 }, Total: 1000 } },
    });
    socket.send(2, request.serialize());
    const placed = Brc.UserBetEV.deserialize((await socket.next(106, from))?.body ?? new Uint8Array(0));
    expect(placed.UserID).toBe(userId);
    // The stake leaves the account when the bet is placed, not at the award. The notice's After
    // must therefore already show the lowered balance.
    changed(-1000);
    expect(placed.After).toBe(ledger);
}

/** Runs the term on to its award (and the room's next betting), I/O flowing second by second. */
async function toNextTerm(): Promise<void> {
    const term = standIns.tableSocket.room.termNumber;
    // One full term plus a second, to get past its end. Stepping second by second with turns in
    // between lets messages caused by one timer be handled before the next timer fires.
    for (let s = 0; s < BET_SECONDS + ACTION_SECONDS + AWARD_SECONDS + 1; s++) {
        vi.advanceTimersByTime(1000);
        for (let i = 0; i < 5; i++) await turn();
    }
    // Fails if the run stops short of the next term or goes past it.
    expect(standIns.tableSocket.room.termNumber).toBe(term + 1);
}

test("safe box around a table bet: the money in the box comes back once, not twice", async () => {
    const table = await seat();
    // Leaves exactly one chip's worth. From 50,000, 49,000 goes into the box, the bet takes the
    // last 1000, and the 49,000 comes back while the bet is still open.
    await safeBox("/safebox/put_in/", balance() - 1000);
    await bet(table);
    await safeBox("/safebox/take_out/", standIns.accounts.get(userId)?.safe_box ?? 0);
    // An award worked out from a balance remembered at the bet would undo the withdrawal from the
    // box; the check after it would then fail.
    const won = await awardAfter(table);
    changed(won);
    table.close();
});

test("slot spins while seated stay when the table awards", async () => {
    const table = await seat();
    await bet(table);
    // These spins change the balance between the stake and the award, and the award must add to
    // the new balance instead of replacing it.
    await spins();
    const won = await awardAfter(table);
    changed(won);
    await spins();
    table.close();
});

test("a player who leaves with a bet gets its award while away, and slot play then stays on return", async () => {
    const table = await seat();
    await bet(table);
    table.close();
    // Gives the server time to notice the closed socket before the term runs on. No award notice
    // can be read afterwards, so the room's history tells which area won.
    for (let i = 0; i < 20; i++) await turn();
    await toNextTerm();
    // Its one chip on area 0 paid six times when area 0 won.
    changed(standIns.tableSocket.room.history().at(-1)?.WinIndex === 0 ? 6 * 1000 : 0);
    expect(standIns.tableSocket.room.player(userId)).toBeUndefined();
    await spins();
    // The new seat must report the balance as the spins left it, not the one from before the
    // player went away.
    const back = await seat();
    await bet(back);
    changed(await awardAfter(back));
    back.close();
});

/** The award of the player's bet of this term, from the award notice; the term run on. */
async function awardAfter(socket: RawFrameSocket): Promise<number> {
    // Marks the place before the term runs, so the notice found is the one of this term.
    const from = socket.frames.length;
    await toNextTerm();
    const notice = Brc.AwardNT.deserialize((await socket.next(105, from))?.body ?? new Uint8Array(0));
    // The full award, without the stake taken off, since the stake was already booked when the bet
    // was placed. No entry for the player counts as 0.
    return notice.AwardInfo.get(String(userId))?.Award ?? 0;
}

/** Waits until `socket` has `count` bet notices or refusals since `from`; those it got. */
async function answers(socket: RawFrameSocket, from: number, count: number) {
    // The fake clock does not move while this waits, so the term stays open. The limit of 2000
    // turns ends the wait when answers are missing, and the caller's check then sees too few.
    for (let i = 0; i < 2000 && socket.frames.slice(from).filter(isAnswer).length < count; i++) await turn();
    return socket.frames.slice(from).filter(isAnswer);
}

/**
 * 106 is a placed bet, 100 a refusal.
 */
const isAnswer = (frame: { msgId: number }) => frame.msgId === 106 || frame.msgId === 100;
const oneChip = () =>
    Brc.BetReq.fromObject({
        TermNumber: standIns.tableSocket.room.termNumber,
        Info: { 0: { Data: { 1000: 1 }, Total: 1000 } },
    }).serialize();

test("two sockets of the player betting at once spend the balance at most, never below zero", async () => {
    // Moves to a fresh term, so that bets of earlier tests do not count in this one.
    await toNextTerm();
    const [first, second] = [await seat(), await seat()];
    // Leaves 3000, enough for three of the four chips sent below.
    await safeBox("/safebox/put_in/", balance() - 3000);
    const from = [first.frames.length, second.frames.length];
    for (let i = 0; i < 2; i++) {
        first.send(2, oneChip());
        second.send(2, oneChip());
    }
    // Each socket hears every bet notice of the room, its own refusals only.
    const [seenFirst, seenSecond] = [await answers(first, from[0], 3), await answers(second, from[1], 3)];
    // Both sockets hear the same notices, so placed bets are counted on one of them; counting both
    // would double them. Refusals are added up over the two.
    const placed = seenFirst.filter((frame) => frame.msgId === 106).length;
    const refused = [...seenFirst, ...seenSecond].filter((frame) => frame.msgId === 100).length;
    expect([placed, refused]).toEqual([3, 1]);
    // The chips were sent without `bet`, so the ledger learns of the three stakes here in one
    // step.
    changed(-3000);
    expect(balance()).toBe(0);
    await safeBox("/safebox/take_out/", standIns.accounts.get(userId)?.safe_box ?? 0);
    // Awards are listed by user id, so the first socket's notice also covers the chips sent by the
    // second.
    changed(await awardAfter(first));
    first.close();
    second.close();
});

test("a withdrawal racing a table bet: only what the balance holds goes, once", async () => {
    await toNextTerm();
    const bind = ApiProto.WithdrawBindAccountReq.fromObject({
        header: header(),
        account: { type: ApiProto.WithdrawAccountType.UPI, account_no: "race@upi", account_name: "R" },
    });
    expect(
        ApiProto.ModifyUserResp.deserializeBinary(await hall("/withdraw/bind_account/", bind.serializeBinary())).header
            ?.code ?? 0,
    ).toBe(0);
    const table = await seat();
    // Leaves exactly 100,000 outside the box. The withdrawal alone fits and the chip alone fits,
    // but the two need 101,000.
    const kept = balance() - 100_000;
    await safeBox("/safebox/put_in/", kept);
    const from = table.frames.length;
    const order = ApiProto.WithdrawExchangeReq.fromObject({
        header: header(),
        channel_id: "upi-1",
        bind_id: "1",
        amount: 100_000,
    });
    // Not awaited yet: the bet has to go out while the withdrawal is still under way.
    const withdrawal = hall("/withdraw/exchange/", order.serializeBinary());
    table.send(2, oneChip());
    const [reply, [answer]] = await Promise.all([withdrawal, answers(table, from, 1)]);
    const withdrawn = (ApiProto.ModifyUserResp.deserializeBinary(reply).header?.code ?? 0) === 0;
    const bet = answer?.msgId === 106;
    // Both cannot pass: together they ask for more than the balance.
    expect(withdrawn !== bet).toBe(true);
    // Whichever request won is booked: a withdrawal leaves 0, a bet leaves 99,000.
    changed(withdrawn ? -100_000 : -1000);
    expect(balance()).toBeGreaterThanOrEqual(0);
    await safeBox("/safebox/take_out/", kept);
    // When the withdrawal won there is no bet in this term, and the award is 0.
    changed(await awardAfter(table));
    table.close();
});

test("a player holding the bank keeps what it may pay: the safe box and the slot game get only the rest", async () => {
    const room = standIns.tableSocket.room;
    await toNextTerm();
    const account = standIns.accounts.get(userId);
    // Credits the account directly so that the player can afford the bank; the ledger is told
    // right after.
    if (account) account.real.credit += 2 * BANKER_MIN_CREDIT;
    changed(2 * BANKER_MIN_CREDIT);
    const bank = await seat();
    bank.send(3, Brc.BankerReq.fromObject({ On: true }).serialize());
    expect(await bank.next(107)).toBeDefined();
    // The simulated bankers run dry and leave the list at the award.
    for (const id of [900_001, 900_002]) {
        const bot = room.player(id);
        if (bot) bot.purse.credit = 0;
    }
    // The bank changes hands at the end of a term, so the player's request takes effect only after
    // this run.
    await toNextTerm();
    expect(room.roomState(userId).BankerList?.[0]?.ID).toBe(userId);
    const player = await RawFrameSocket.open(standIns.port, "brc.localhost", TABLE_CRYPT_ID, keys.aesKey);
    player.send(1, Brc.AuthReq.fromObject({ UserID: "150001", Token: "", CryptId: TABLE_CRYPT_ID }).serialize());
    expect(await player.next(102)).toBeDefined();
    // The simulated players stop betting while the holds are read, so each read stays true until it is used.
    const bots = [...Array(8).keys()].flatMap((index) => room.player(900_001 + index) ?? []);
    // Kept in the order of `bots`, so that the credits can be put back by index after the holds
    // have been checked.
    const credits = bots.map((bot) => bot.purse.credit);
    for (const bot of bots) bot.purse.credit = 0;
    player.send(
        2,
        Brc.BetReq.fromObject({
            TermNumber: room.termNumber,
            Info: { 0: { Data: { 100000: 4 }, Total: 400_000 } },
        }).serialize(),
    );
    expect(await player.next(106)).toBeDefined();
    // Six times the largest area's stakes less all stakes, the simulated players' bets so far included.
    const held = account?.real.held ?? 0;
    const areaTotals = Object.values(room.roomState(userId).BetInfo ?? {}).map((info) => info.Total ?? 0);
    expect(Math.max(...areaTotals)).toBeGreaterThanOrEqual(400_000);
    // The worst result for the bank is a win of the area with the largest stakes. With 400,000 on
    // one area and 50,000 on another it is 400,000 * 6 - 450,000 = 1,950,000.
    expect(held).toBe(Math.max(...areaTotals) * PAYOUT - areaTotals.reduce((sum, total) => sum + total, 0));
    // Returns the code instead of expecting success as `safeBox` does, because the first call
    // below must be refused.
    const put = async (amount: number) =>
        ApiProto.SafeboxPutInResp.deserializeBinary(
            await hall(
                "/safebox/put_in/",
                ApiProto.SafeboxPutInReq.fromObject({ header: header(), amount }).serializeBinary(),
            ),
        ).header?.code ?? 0;
    // One unit more than the part that is not held is refused; exactly that part goes through
    // next. Together the two calls pin down the limit.
    expect(await put(balance() - held + 1)).toBe(HallError.NOT_ENOUGH_CREDIT.code);
    const boxed = balance() - held;
    expect(await put(boxed)).toBe(0);
    changed(-boxed);
    // The balance now equals the hold, so nothing is free and even the lowest stake of 1000 is
    // refused.
    expect(await slotBetCode()).toBe(SlotError.NOT_ENOUGH_MONEY.code);
    bots.forEach((bot, index) => {
        bot.purse.credit = credits[index] ?? 0;
    });
    const from = bank.frames.length;
    await toNextTerm();
    // Summed over every bettor in the notice, since others than the player above may have bets in
    // the term. A lone 400,000 that loses gives the bank 400,000; one that wins 2,400,000 costs it
    // 2,000,000.
    const notice = Brc.AwardNT.deserialize((await bank.next(105, from))?.body ?? new Uint8Array(0));
    // The bank takes every stake and pays every award.
    changed([...notice.AwardInfo.values()].reduce((sum, award) => sum + award.Cost - award.Award, 0));
    expect(balance()).toBeGreaterThanOrEqual(0);
    bank.send(3, Brc.BankerReq.fromObject({ On: false }).serialize());
    await safeBox("/safebox/take_out/", boxed);
    player.close();
    bank.close();
});

/** The header code of one slot spin at the lowest level. */
async function slotBetCode(): Promise<number> {
    const plain = tarvok.Request.fromObject({
        header: { user_id: userId, auth_token: token },
        data: tarvok.ClientBetRequest.fromObject({ BetCreditIndex: 0 }).serializeBinary(),
    }).serializeBinary();
    const reply = await rawRequest(standIns, { host: SLOT_HOST, ...signedRequest(keys, SLOT_PATHS.bet, plain) });
    return tarvok.Response.deserializeBinary(WireCrypto.aesDecrypt(reply.body, keys.aesKey)).header?.code ?? 0;
}
