/*
 * Answers the slot game's protobuf requests: `handle` decodes the envelope, finds the player from
 * its header, runs the operation the path names and wraps the resulting bytes in a response.
 * Refusals travel as a thrown `SlotFailure` and become a response with its code. What lasts
 * between calls is the account's `real` play state and a session per account, which holds the demo
 * and the last spin. A bet plays on the demo while there is one, otherwise on `real`, and records
 * the number that a later stop must name. The functions after the class decode operation data and
 * turn play results into wire records.
 */
import { randomBytes } from "node:crypto";
import type { ControlChannel } from "../control/ControlChannel";
import type { Account } from "../hall/Account";
import { type AccountStore, isLocalUserId, NewcomerRefused } from "../hall/AccountStore";
import { type ApiService, BadRequest } from "../http/ApiService";
import { evaluateSpin } from "./math/evaluateSpin";
import type { Panel } from "./math/Panel";
import { BASE_REEL_STRIPS, FREE_REEL_STRIPS } from "./math/ReelStrips";
import type { Rng } from "./math/Rng";
import { randomStops } from "./math/randomStops";
import { SYMBOL_CODES } from "./math/SlotSymbol";
import type { WayWin } from "./math/WayWin";
import { findStops, OutcomeUnavailable } from "./outcomes/findStops";
import type { FreeGameState } from "./play/FreeGameState";
import type { PlayedSpin } from "./play/PlayedSpin";
import { type PlayState, spendable } from "./play/PlayState";
import { playSpin } from "./play/playSpin";
import { BET_LEVELS, DEMO_BET_INDEX, DEMO_CREDIT, SLOT_PATHS } from "./SlotConfig";
import { SlotError, SlotFailure } from "./SlotError";
import { tarvok } from "./TarvokProto.gen";

/** What the server keeps of a player between calls, besides the account. */
interface Session {
    /** The demo, while the player is in it: its own balance and free game. */
    demo: PlayState | undefined;
    /** The last spin's sequence number: the one a stop request may name. */
    lastSeqNo: string;
    /** Whether the last spin was stopped early: a spin is stopped once. */
    stopped: boolean;
}

/** Message type of each operation's `data`, for reading and for the control log. */
const DATA_TYPES: Readonly<Record<string, { deserializeBinary(bytes: Uint8Array): { toObject(): object } }>> = {
    [SLOT_PATHS.bet]: tarvok.ClientBetRequest,
    [SLOT_PATHS.stop]: tarvok.StopEarlyRequest,
    [SLOT_PATHS.trial]: tarvok.TrialRequest,
};

/**
 * The slot game server stand-in: login, bet, stop, trial and logout over the game's envelope, with
 * the real mathematics. Real play moves the hall account's balance; the demo keeps its own; a
 * free game in progress stays with the player across logouts.
 */
export class SlotServer implements ApiService {
    /** Kept with the account, so it goes when the account goes. */
    private readonly sessions = new WeakMap<Account, Session>();
    /**
     * Eight random hex digits for this instance, so that a restarted server, whose count begins
     * again at 1, is unlikely to repeat an earlier sequence number.
     */
    private readonly seqPrefix = randomBytes(4).toString("hex");
    private seqCount = 0;

    constructor(
        private readonly accounts: AccountStore,
        private readonly rng: Rng,
        private readonly control: ControlChannel | undefined,
    ) {}

    handle(path: string, plain: Uint8Array, query: URLSearchParams, client: string): Uint8Array {
        let request: tarvok.Request;
        try {
            request = tarvok.Request.deserializeBinary(plain);
        } catch {
            throw new BadRequest("the body is no game request");
        }
        // Finding the player is inside the `try` too, so a refused account gets a coded response
        // just as a refused operation does.
        try {
            const player = this.player(request.header, client);
            return reply(this.operate(path, request.data, player, query));
        } catch (error) {
            // Other errors are no refusal by the game and have no code to send, so they pass on to
            // the caller.
            if (!(error instanceof SlotFailure)) throw error;
            return this.failure(path, error.failure.code, error.message);
        }
    }

    failure(_path: string, code: number, msg: string): Uint8Array {
        return tarvok.Response.fromObject({ header: header(code, msg) }).serializeBinary();
    }

    /**
     * Paths without an entry in `DATA_TYPES`, such as login and logout, give an undefined `body`.
     * One `catch` covers both decodes, so undecodable `data` yields an empty record without the
     * header.
     */
    describe(path: string, plain: Uint8Array): { header?: object; body?: object } {
        try {
            const request = tarvok.Request.deserializeBinary(plain);
            return {
                header: request.header?.toObject(),
                body: DATA_TYPES[path]?.deserializeBinary(request.data).toObject(),
            };
        } catch {
            return {};
        }
    }

    /**
     * Returns only the operation's `data` bytes, which `handle` wraps with code 0. Stop and logout
     * have nothing to tell, so their empty array means plain success.
     */
    private operate(
        path: string,
        data: Uint8Array,
        { account, session }: { account: Account; session: Session },
        query: URLSearchParams,
    ): Uint8Array {
        switch (path) {
            case SLOT_PATHS.login:
                // The demo outlives a login without a logout (a reloaded page): the login says so.
                return loginData(account, session.demo !== undefined, query.get("lan") || "en");
            case SLOT_PATHS.bet:
                return this.bet(account, session, read(tarvok.ClientBetRequest, data));
            case SLOT_PATHS.stop: {
                const { SeqNo } = read(tarvok.StopEarlyRequest, data);
                // The request must carry a number, it must be the last spin's, and that spin must
                // not be stopped yet. A second stop of the same spin is therefore refused with the
                // same code as an unknown number.
                if (!SeqNo || SeqNo !== session.lastSeqNo || session.stopped) {
                    throw new SlotFailure(SlotError.NOT_FOUND);
                }
                session.stopped = true;
                return new Uint8Array(0);
            }
            case SLOT_PATHS.trial:
                return this.trial(account, session, read(tarvok.TrialRequest, data).IsTrying);
            case SLOT_PATHS.logout:
                // Logout ends only the demo. The real balance, a real free game and the last
                // spin's number stay as they are.
                session.demo = undefined;
                return new Uint8Array(0);
            default:
                throw new SlotFailure(SlotError.REQUEST_FORM, `no operation ${path}`);
        }
    }

    /**
     * The player named by the request header. With a token, the hall account it was issued for; a
     * player without one (never signed in to the hall) must carry a local id and plays on a local
     * account, made on first sight unless the store refuses a newcomer. Any other id is refused.
     */
    private player(
        requestHeader: tarvok.ReqHeader | undefined,
        client: string,
    ): { account: Account; session: Session } {
        const id = requestHeader?.user_id ?? 0;
        const token = requestHeader?.auth_token ?? "";
        let account: Account | undefined;
        if (token) {
            account = this.accounts.get(id);
            // An unknown id, an account that holds no token and a token that differs are all
            // refused with one code.
            if (!account?.token || account.token !== token) throw new SlotFailure(SlotError.ACCOUNT);
        } else {
            if (!isLocalUserId(id)) throw new SlotFailure(SlotError.ACCOUNT);
            try {
                account = this.accounts.localAccount(id, client);
            } catch (error) {
                if (!(error instanceof NewcomerRefused)) throw error;
                throw new SlotFailure(SlotError.NO_ROOM_FOR_NEWCOMER);
            }
        }
        // The key is the account object itself, not its id: the store has to hand out the same
        // object on each call, or the demo and the last spin would be lost.
        let session = this.sessions.get(account);
        if (!session) {
            session = { demo: undefined, lastSeqNo: "", stopped: false };
            this.sessions.set(account, session);
        }
        return { account, session };
    }

    /**
     * Plays one spin. In a free game the stake is the one stored with it, so the requested index
     * and the balance are not looked at.
     */
    private bet(account: Account, session: Session, request: tarvok.ClientBetRequest): Uint8Array {
        const state = session.demo ?? account.real;
        const freeGame = state.freeGame;
        let bet = freeGame?.bet ?? 0;
        if (!freeGame) {
            const index = request.BetCreditIndex;
            // With five levels, for example, 0 to 4 pass and 5 is refused; the array is never read
            // out of range.
            if (!Number.isInteger(index) || index < 0 || index >= BET_LEVELS.length) {
                throw new SlotFailure(SlotError.INVALID_INDEX);
            }
            bet = BET_LEVELS[index];
            if (spendable(state) < bet) throw new SlotFailure(SlotError.NOT_ENOUGH_MONEY);
        }
        const inFreeGame = freeGame !== undefined;
        const strips = inFreeGame ? FREE_REEL_STRIPS : BASE_REEL_STRIPS;
        // Asked for only once the bet is accepted, so a refused index or balance leaves the queued
        // outcome alone.
        const queued = this.control?.takeOutcome(account.user_id);
        let stops: number[];
        if (queued) {
            try {
                stops = findStops(queued, strips, inFreeGame, this.rng);
            } catch (error) {
                // An outcome that cannot be met fails the bet before `playSpin` runs and before
                // the session changes.
                if (!(error instanceof OutcomeUnavailable)) throw error;
                throw new SlotFailure(SlotError.GAME_STAGE_INVALID, `queued ${queued.kind}: ${error.message}`);
            }
            // Set after `findStops`, so that a failed search does not shorten the free game, and
            // before `playSpin`, which is given the state this free game belongs to.
            if (queued.kind === "lastFreeSpin" && freeGame) freeGame.remain = 1;
        } else {
            stops = randomStops(strips, this.rng);
        }
        // The stops are positions on `strips`, so the evaluation must get the same strips and the
        // same free game flag they were chosen with. The sequence number is drawn only here, so
        // refused bets use none.
        const played = playSpin(state, bet, evaluateSpin(strips, stops, inFreeGame), this.nextSeqNo());
        // From here on the previous spin can no longer be stopped, and the new one can be, once.
        session.lastSeqNo = played.seqNo;
        session.stopped = false;
        const stageless = queued?.kind === "lastFreeSpin" && queued.withoutStages === true;
        return betResult(played, session.demo !== undefined, stageless).serializeBinary();
    }

    /**
     * `IsTrying` in the answer is the state reached, not the one asked for: entering during a real
     * free game answers false with the real credit.
     */
    private trial(account: Account, session: Session, entering: boolean): Uint8Array {
        // The demo starts only from the base game: a free game in progress is played out first.
        if (entering && !account.real.freeGame) {
            // Entering again keeps a running demo and reports its present credit; only a new one
            // starts from `DEMO_CREDIT`.
            session.demo ??= { credit: DEMO_CREDIT, freeGame: undefined };
            return tarvok.TrialResponse.fromObject({
                IsTrying: true,
                TrialInfo: { BetCreditIndex: DEMO_BET_INDEX, Credit: session.demo.credit },
            }).serializeBinary();
        }
        // Reached both on leaving and on a refused entry. The demo's balance is dropped, so the
        // next demo starts afresh.
        session.demo = undefined;
        return tarvok.TrialResponse.fromObject({
            IsTrying: false,
            TrialInfo: { BetCreditIndex: 0, Credit: account.real.credit },
        }).serializeBinary();
    }

    /**
     * With the prefix "a1b2c3d4" the first spin gets "a1b2c3d400000001". The count is shared by
     * all players, and `padStart` never cuts, so past 99999999 the number grows longer instead of
     * repeating.
     */
    private nextSeqNo(): string {
        this.seqCount += 1;
        return `${this.seqPrefix}${String(this.seqCount).padStart(8, "0")}`;
    }
}

/**
 * Turns a decoding error into a `SlotFailure`, so bad operation data is answered with a code,
 * whereas a broken envelope makes `handle` throw `BadRequest`.
 */
function read<M>(type: { deserializeBinary(bytes: Uint8Array): M }, data: Uint8Array): M {
    try {
        return type.deserializeBinary(data);
    } catch {
        throw new SlotFailure(SlotError.REQUEST_FORM);
    }
}

/**
 * Each response gets its own trace id of 16 hex digits and the current time in milliseconds.
 */
function header(code: number, msg = ""): tarvok.RespHeader.PlainInit {
    return { code, msg, trace_id: randomBytes(8).toString("hex"), timestamp: Date.now() };
}

function reply(data: Uint8Array): Uint8Array {
    return tarvok.Response.fromObject({ header: header(0), data }).serializeBinary();
}

/**
 * Protobuf has no repeated field of repeated fields, so each row is wrapped in a message: [[1, 2],
 * [3]] becomes Values holding { Values: [1, 2] } and { Values: [3] }.
 */
function int2D(rows: readonly (readonly number[])[]): tarvok.Int2DArray.PlainInit {
    return { Values: rows.map((values) => ({ Values: [...values] })) };
}

function wayInfo(ways: readonly WayWin[]): tarvok.SlotWayWinLineInfo.PlainInit[] {
    return ways.map((way) => ({ S: way.S, NR: way.NR, P: int2D(way.P), L: way.L.map((part) => ({ ...part })) }));
}

/**
 * Used by both login and bet results. The base game part comes from the stored trigger spin, not
 * from the current one, so it can be sent again after a reload.
 */
function freeGameStatus(freeGame: FreeGameState): tarvok.UserFreeGameStatus.PlainInit {
    return {
        SeqNo: freeGame.seqNo,
        IsCheating: false,
        BetCredit: freeGame.bet,
        BaseGameInfo: {
            Panel: int2D(freeGame.trigger.panel),
            WinningsCredit: freeGame.trigger.win,
            WinLineInfoArray: wayInfo(freeGame.trigger.ways),
        },
        SumFreeGameWinningsCredit: freeGame.sumWin,
        RemainSpins: freeGame.remain,
        TotalSpins: freeGame.total,
    };
}

/**
 * Keeps the panel's layout and replaces each symbol by its entry in `SYMBOL_CODES`: if the codes
 * began "A", "B", a reel [1, 0] would become ["B", "A"].
 */
function codePanel(panel: Panel): tarvok.StringArray.PlainInit[] {
    return panel.map((reel) => ({ Values: reel.map((symbol) => SYMBOL_CODES[symbol]) }));
}

/**
 * `Credits` is ordered: the balance before the spin, then after it. With `stageless` only the
 * stage list is emptied; the rest of the result is unchanged.
 */
function betResult(played: PlayedSpin, demo: boolean, stageless: boolean): tarvok.BetResultForClient {
    const { outcome } = played;
    return tarvok.BetResultForClient.fromObject({
        IsTrying: demo,
        SeqNo: played.seqNo,
        FreeGameStat: played.freeGame ? freeGameStatus(played.freeGame) : undefined,
        GameStageArray: stageless ? [] : played.stages,
        BetCredit: played.bet,
        FirstRow: outcome.firstRow,
        Panel: int2D(outcome.panel),
        CodePanel: codePanel(outcome.panel),
        ScattPosArray: outcome.scatters,
        WinLineInfoArray: wayInfo(outcome.ways),
        BetWinningsCredit: played.win,
        BetWinningsCreditArray: [played.win],
        Credits: [played.creditBefore, played.creditAfter],
    });
}

/**
 * Credit, game stage and free game are those of real play even when `demo` is true; only
 * `IsTrying` tells of the demo.
 */
function loginData(account: Account, demo: boolean, locale: string): Uint8Array {
    const freeGame = account.real.freeGame;
    return tarvok.LoginDataForClient.fromObject({
        Account: { ID: account.user_id, UserName: account.username, Credit: account.real.credit },
        UserStatus: {
            GameStage: freeGame ? 1 : 0,
            IsTrying: demo,
            FreeGameStat: freeGame ? freeGameStatus(freeGame) : undefined,
        },
        Conf: {
            Locale: locale,
            BetCreditArray: BET_LEVELS,
            SymbolCodeArray: SYMBOL_CODES,
            NormalGameReelStrips: int2D(BASE_REEL_STRIPS),
            FreeGameReelStrips: int2D(FREE_REEL_STRIPS),
        },
    }).serializeBinary();
}
