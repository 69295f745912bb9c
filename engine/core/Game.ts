import { AnimationFrameSource } from "./AnimationFrameSource";
import { DebugMode } from "./DebugMode";
import { director } from "./Director";
import { EventTarget } from "./EventTarget";
import type { FrameSource } from "./FrameSource";
import type { Node } from "./Node";
import { Scene } from "./Scene";
import { view } from "./View";

/** Start options of the game. */
export interface GameConfig {
    /** Id of the canvas element to draw into. */
    id?: string;
    frameRate?: number;
    debugMode?: DebugMode;
    showFPS?: boolean;
    /** Collision groups and their matrix: kept in the config; nothing here uses them. */
    groupList?: string[];
    collisionMatrix?: boolean[][];
    /** What drives the frames; `requestAnimationFrame` when absent. */
    frameSource?: FrameSource;
}

/** The config as the game holds it once started. */
export interface RunningConfig {
    id: string;
    frameRate: number;
    debugMode: DebugMode;
    showFPS: boolean;
    groupList: string[];
    collisionMatrix: boolean[][];
}

/**
 * The application: starts the frame loop on a canvas, follows the page's visibility
 * (raising `EVENT_HIDE` and pausing, resuming and raising `EVENT_SHOW`), and keeps
 * persistent root nodes.
 */
export class Game extends EventTarget {
    readonly EVENT_HIDE = "game_on_hide";
    readonly EVENT_SHOW = "game_on_show";

    /** The canvas drawn into; null when headless. */
    canvas: HTMLCanvasElement | null = null;
    config: RunningConfig = defaults();

    private source: FrameSource | null = null;
    private running = false;
    private paused = false;
    private hidden = false;
    /** Whether hiding the page is what paused the loop (a game the client paused stays paused). */
    private pausedByHide = false;
    private readonly onVisibility = (): void => {
        if (document.visibilityState === "hidden") this.onHidden();
        else this.onShown();
    };

    /**
     * Starts the engine: takes the canvas (in a page), sets the view up, starts the frame loop
     * and calls `onStart`. Starting a running game fails.
     */
    run(config: GameConfig, onStart?: () => void): void {
        if (this.running) throw new Error("game.run: the game is already running");
        this.config = {
            ...defaults(),
            ...withoutUndefined(config),
        };
        if (typeof document !== "undefined") {
            const element = document.getElementById(this.config.id);
            this.canvas = element instanceof HTMLCanvasElement ? element : null;
            if (!this.canvas) throw new Error(`game.run: no canvas "${this.config.id}" in the page`);
            document.addEventListener("visibilitychange", this.onVisibility);
        }
        view.attach(this.canvas);
        this.source = config.frameSource ?? new AnimationFrameSource(this.config.frameRate);
        this.source.setFrameRate(this.config.frameRate);
        this.running = true;
        this.paused = false;
        this.source.start((dt) => director.mainLoop(dt));
        onStart?.();
    }

    isRunning(): boolean {
        return this.running;
    }

    setFrameRate(fps: number): void {
        this.config.frameRate = fps;
        this.source?.setFrameRate(fps);
    }

    getFrameRate(): number {
        return this.config.frameRate;
    }

    /** Stops the frame loop (nothing updates or draws) until `resume`. */
    pause(): void {
        if (!this.running || this.paused) return;
        this.paused = true;
        this.source?.stop();
    }

    /** Restarts a paused frame loop. */
    resume(): void {
        if (!this.running || !this.paused) return;
        this.paused = false;
        this.source?.start((dt) => director.mainLoop(dt));
    }

    isPaused(): boolean {
        return this.paused;
    }

    /** Keeps `node` (a child of the scene, or added to it) across scene switches. */
    addPersistRootNode(node: Node): void {
        const scene = director.getScene();
        if (node.parent && !(node.parent instanceof Scene)) {
            throw new Error(`addPersistRootNode: "${node.name}" is not a child of the scene`);
        }
        if (!node.parent && scene) scene.addChild(node);
        node.persistRoot = true;
    }

    /** The node goes with the next scene switch again. */
    removePersistRootNode(node: Node): void {
        node.persistRoot = false;
    }

    isPersistRootNode(node: Node): boolean {
        return node.persistRoot;
    }

    /** @internal Hidden page: raise EVENT_HIDE, then pause. */
    onHidden(): void {
        if (this.hidden) return;
        this.hidden = true;
        this.emit(this.EVENT_HIDE);
        this.pausedByHide = this.running && !this.paused;
        this.pause();
    }

    /** @internal Visible again: resume what the hide paused, then raise EVENT_SHOW. */
    onShown(): void {
        if (!this.hidden) return;
        this.hidden = false;
        if (this.pausedByHide) this.resume();
        this.pausedByHide = false;
        this.emit(this.EVENT_SHOW);
    }

    /** @internal Stops the loop and forgets the start (tests). */
    _reset(): void {
        this.source?.stop();
        this.source = null;
        if (this.running && typeof document !== "undefined") {
            document.removeEventListener("visibilitychange", this.onVisibility);
        }
        this.running = false;
        this.paused = false;
        this.hidden = false;
        this.pausedByHide = false;
        this.canvas = null;
        this.config = defaults();
    }
}

function defaults(): RunningConfig {
    return {
        id: "GameCanvas",
        frameRate: 60,
        debugMode: DebugMode.NONE,
        showFPS: false,
        groupList: [],
        collisionMatrix: [],
    };
}

function withoutUndefined(config: GameConfig): Partial<RunningConfig> {
    const { frameSource: _source, ...rest } = config;
    return Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined)) as Partial<RunningConfig>;
}

/** The one game. */
export const game = new Game();
