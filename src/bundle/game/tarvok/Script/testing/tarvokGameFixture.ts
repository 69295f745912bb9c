import { BundleCenter } from "@core/bd/BundleCenter";
import { fetchTransport } from "@core/http/fetchTransport";
import { PageHttp } from "@core/http/PageHttp";
import { UserManager } from "@core/user/UserManager";
import { assetManager } from "@engine/assets";
import { director } from "@engine/core";
import { ManualClock } from "@engine/testing";
import type { OutcomeRequest } from "@server/control/OutcomeRequest";
import { type StandIns, startStandIns } from "@server/StandIns";
import { seededRng } from "@server/slot/math/Rng";
import { loopbackTransport } from "@server/testing/loopbackTransport";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { vi } from "vitest";
import { loadCommonBundle } from "../../../../plaza/common/Script/testing/commonUiFixture";
import { TRApiMgr } from "../api/TRApiMgr";
import { TRGameModel } from "../model/TRGameModel";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { TRSymbol } from "../symbol/TRSymbol";
import { TarvokGame } from "../TarvokGame";

const realSetTimeout = globalThis.setTimeout;

/** The slot scene running in Node on the manual clock, logged in to a slot stand-in over loopback. */
export interface TarvokGameFixture {
    readonly userId: number;
    readonly clock: ManualClock;
    readonly standIns: StandIns;
    readonly game: TarvokGame;
    /** The page's window events ("online", "offline"). */
    readonly page: EventTarget;
    /** Runs the engine frame by frame, with real pauses for the loopback replies, until the condition holds. */
    until(condition: () => boolean, frames?: number): Promise<void>;
    /** The next spin's outcome for this player. */
    queue(outcome: OutcomeRequest): void;
    /** The player's real balance as the stand-in holds it. */
    serverCredit(): number;
    /** Whether the spin cycle is idle with SPIN offered. */
    idle(): boolean;
    /** The four rows each reel shows, top to bottom, as symbol ids. */
    visibleRows(): number[][];
    /** The slot scene launched again, as a reload of the page opens it, logged in anew. */
    relaunch(): Promise<TarvokGame>;
    close(): Promise<void>;
}

/** Loads the bundles and launches the slot scene; `close` undoes every stub. */
export async function openTarvokGame(userId: number, seed = 11): Promise<TarvokGameFixture> {
    const clock = ManualClock.install();
    const page = new EventTarget();
    vi.stubGlobal("addEventListener", page.addEventListener.bind(page));
    vi.stubGlobal("removeEventListener", page.removeEventListener.bind(page));
    const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
    const standIns = await startStandIns({ settings, control: true, rng: seededRng(seed) });
    const slot = standIns.origin(new URL(settings.slotGameServer).hostname.split(".")[0] ?? "");
    PageHttp.transport = loopbackTransport();
    vi.spyOn(TRApiMgr.getInstance(), "getHost").mockReturnValue(slot);
    UserManager.getInstance().initAccount(userId, "");

    const until = async (condition: () => boolean, frames = 60 * 20): Promise<void> => {
        for (let f = 0; f < frames; f++) {
            if (condition()) return;
            clock.advanceFrames(1);
            await new Promise<void>((done) => realSetTimeout(done, 1));
        }
        throw new Error("condition not met");
    };

    await loadCommonBundle();
    assetManager.registerBundle("common_slot", () =>
        import("../../../../plaza/common_slot/CommonSlotBundle").then((m) => m.default),
    );
    assetManager.registerBundle("tarvok", () => import("../../TarvokBundle").then((m) => m.default));
    const launch = async (): Promise<TarvokGame> => {
        TRInitialModel.coinSize = [];
        TRInitialModel.chipUpdated = true;
        let launched = false;
        BundleCenter.getInstance()
            .launchScene("tarvok")
            .onSuccess(() => {
                launched = true;
            });
        // The first launch compiles three bundles, which a busy machine may take seconds of real time for.
        await until(() => launched, 60 * 120);
        const game = director.getScene()?.getChildByName("Canvas")?.getComponent(TarvokGame);
        if (!game) throw new Error("the slot scene has no game controller");
        await until(() => TRInitialModel.coinSize.length > 0 && TRInitialModel.chipUpdated);
        clock.advanceSeconds(1);
        return game;
    };
    const game = await launch();

    return {
        userId,
        clock,
        standIns,
        game,
        page,
        relaunch: launch,
        until,
        queue: (outcome) => standIns.control?.queueOutcome(outcome, userId),
        serverCredit: () => standIns.accounts.get(userId)?.real.credit ?? Number.NaN,
        idle: () =>
            TRVariableModel.gameType === TRGameModel.GAME_TYPE.Normal &&
            game.TRButtonMgr?.checkSpinBtnStatus() === true,
        visibleRows: () =>
            (game.symbol_ctrl?.slot ?? []).map((reel) =>
                reel.symbol_node.slice(1, 5).map((node) => node.getComponent(TRSymbol)?.now_symbol ?? -1),
            ),
        close: async () => {
            vi.restoreAllMocks();
            vi.unstubAllGlobals();
            PageHttp.transport = fetchTransport;
            await standIns.close();
            clock.uninstall();
        },
    };
}
