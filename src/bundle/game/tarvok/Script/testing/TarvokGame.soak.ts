// 10,000 spins of the slot scene in Node against the stand-in, one fault in fifty drawn at random;
// after every spin that ended, the balance shown is the server's and the controls are idle.
// Run: npm run soak [SOAK_SPINS=500 npm run soak for a short one]
import { UserManager } from "@core/user/UserManager";
import type { Fault } from "@server/control/Fault";
import type { OutcomeRequest } from "@server/control/OutcomeRequest";
import { seededRng } from "@server/slot/math/Rng";
import { SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { SlotRMoneyText } from "../../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { TRDataParser } from "../model/TRDataParser";
import { TRVariableModel } from "../model/TRVariableModel";
import { openTarvokGame, type TarvokGameFixture } from "./tarvokGameFixture";

const USER_ID = 167_890;
/** SOAK_SPINS and SOAK_SEED, checked by the soak's configuration. */
const SPINS = inject("soakSpins");
/** One in this many bets meets a fault. */
const FAULT_ONE_IN = 50;
const FAULTS: readonly Fault[] = [
    // A bet settled whose reply is lost, and one the server holds past the soak's end.
    { kind: "stall", servedFirst: true },
    { kind: "stall", ms: 24 * 3600_000 },
    { kind: "http500" },
    { kind: "garbage" },
    { kind: "undecodable" },
    { kind: "code", code: -5, msg: "busy" },
    { kind: "code", code: -3, msg: "" },
];
const OUTCOMES: readonly OutcomeRequest[] = [{ kind: "noWin" }, { kind: "noWin" }, { kind: "win", min: 1, max: 5 }];

let h: TarvokGameFixture;

beforeAll(async () => {
    h = await openTarvokGame(USER_ID);
});

afterAll(async () => {
    await h?.close();
});

test(`${SPINS} spins, one fault in fifty: the balance shown is the server's after every spin that ended`, async () => {
    const rng = seededRng(inject("soakSeed"));
    const pick = <T>(list: readonly T[]): T => list[rng.int(list.length)] as T;
    const bets = () => h.standIns.control?.received(SLOT_PATHS.bet).length ?? 0;
    const shown = () => h.game.creditLabel?.getComponent(SlotRMoneyText)?.get_money();
    const tally = { ended: 0, failed: 0, mismatches: [] as string[] };
    for (let k = 0; k < SPINS; k++) {
        const fault = rng.int(FAULT_ONE_IN) === 0 ? pick(FAULTS) : undefined;
        if (fault) h.standIns.control?.queueFault(SLOT_PATHS.bet, fault);
        h.queue(pick(OUTCOMES));
        const before = bets();
        TRDataParser.initBetResult();
        h.game.startDoBet({});
        const stuck = (step: string) => () => {
            throw new Error(
                `spin ${k} stuck ${step} after ${fault ? JSON.stringify(fault) : "no fault"}: state ${TRVariableModel.gameType}, stage ${TRVariableModel.gameStage}, SPIN ${h.game.TRButtonMgr?.checkSpinBtnStatus()}, bets ${bets() - before}`,
            );
        };
        await h.until(() => bets() > before || h.idle(), 60 * 30).catch(stuck("before the bet"));
        // A quick stop as soon as the reply is in, as an impatient player does.
        await h
            .until(() => TRDataParser.betResult.SeqNo !== "" || h.idle(), 60 * 30)
            .catch(stuck("awaiting the reply"));
        h.game.click_stop();
        await h.until(h.idle, 60 * 30).catch(stuck("settling"));
        h.clock.advanceSeconds(fault?.kind === "stall" ? 3 : 1);
        if (fault) {
            tally.failed++;
            continue;
        }
        tally.ended++;
        const server = h.serverCredit();
        if (shown() !== server || UserManager.getInstance().coin !== server) {
            tally.mismatches.push(
                `spin ${k}: shown ${shown()}, coin ${UserManager.getInstance().coin}, server ${server}`,
            );
        }
    }
    console.log(`${tally.ended} spins ended, ${tally.failed} failed on a fault, ${tally.mismatches.length} mismatches`);
    expect(tally.mismatches).toEqual([]);
    expect(tally.ended + tally.failed).toBe(SPINS);
});
