import type { TRWayRecord } from "../api/TRWayRecord";
import { TRDataParser } from "../model/TRDataParser";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { type FreeGameEntryHost, TREnterFG } from "./TREnterFG";

type Callback = (type: TRGameModel.CALLBACK_TYPE) => void;

/** What the spin-end states need of the scene controller. */
export interface SpinEndHost extends FreeGameEntryHost {
    /** After `delay` seconds the hosting decision, unless a big win shows. */
    hosting(delay: number): void;
}

/** One way a settled spin ends. */
export interface SpinEndState {
    init(host: SpinEndHost, callback: Callback, lines: TRWayRecord[] | null): void;
    do(): void;
}

/** A state that keeps the controller and the callback it was given. */
abstract class HostedSpinEnd implements SpinEndState {
    protected host: SpinEndHost | null = null;
    protected callback: Callback | null = null;

    init(host: SpinEndHost, callback: Callback): void {
        this.host = host;
        this.callback = callback;
    }

    abstract do(): void;
}

/**
 * No win lines: 0.4 s later the money step and, in the same instant after it (base game, or fewer
 * than 2 scatters), the hosting decision, so a big win the money step finds blocks the decision.
 */
export class NoWinEnd extends HostedSpinEnd {
    do(): void {
        this.host?.later(0.4, () => this.callback?.(TRGameModel.CALLBACK_TYPE.GetCoin));
        const free = TRVariableModel.gameStage === TRGameModel.GAME_STAGE.Free;
        if (!free || TRDataParser.betResult.ScattPosArray.length < 2) this.host?.hosting(0.4);
    }
}

/** Win lines: 0.2 s later the money step. */
export class TRWin extends HostedSpinEnd {
    do(): void {
        this.host?.later(0.2, () => this.callback?.(TRGameModel.CALLBACK_TYPE.GetCoin));
    }
}

/** Holds the state of one spin's end. */
export class SpinEndContext {
    constructor(private readonly state: SpinEndState) {}

    init(host: SpinEndHost, callback: Callback, lines: TRWayRecord[] | null): void {
        this.state.init(host, callback, lines);
    }

    do(): void {
        this.state.do();
    }
}

/** Picks the spin-end state of the spin that has just stopped and runs it. */
export class StateChange {
    static winLines: TRWayRecord[] | null = null;
    static gameStages: number[] = [];
    static context: SpinEndContext | null = null;

    static statechange(host: SpinEndHost, callback: Callback): void {
        const result = TRDataParser.betResult;
        const lines = result.WinLineInfoArray.map((way) => ({
            ...way,
            P: way.P.map((rows) => [...rows]),
            L: [...way.L],
        }));
        StateChange.gameStages = [...result.GameStageArray];
        StateChange.winLines = lines.length > 0 ? lines : null;
        const [stage, won] = StateChange.gameStages;
        // A spin that wins free games enters them whatever else it won.
        const entersFree = stage === 0 && (won ?? 0) !== 0;
        const state: SpinEndState = entersFree ? new TREnterFG() : StateChange.winLines ? new TRWin() : new NoWinEnd();
        StateChange.context = new SpinEndContext(state);
        StateChange.context.init(host, callback, StateChange.winLines);
        StateChange.context.do();
    }
}
