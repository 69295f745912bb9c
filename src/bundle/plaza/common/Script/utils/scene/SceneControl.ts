import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleNames } from "@core/conf/BundleNames";
import { GameDatabase } from "@core/conf/GameDatabase";
import { GameType } from "@core/conf/GameType";
import { Injector } from "@core/utils/decorators/Injector";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { Switch } from "../Switch";
import { UIMgr } from "../UIMgr";
import { LoadingSceneStateObserver } from "./LoadingSceneStateObserver";
import { SceneType } from "./SceneType";

/** The scene the loading bundle opens for the login and launcher ids. */
const LOGIN_SCENE = "LoginScene";
/** The retry alert's layout: both buttons, no close button. */
const RETRY_STYLE = 3;

/** Why a launch ended without its scene. */
export class SceneLaunchError extends Error {
    constructor(
        readonly bundleName: string,
        reason: string,
    ) {
        super(`launch of "${bundleName}" ${reason}`);
        this.name = "SceneLaunchError";
    }
}

function sceneTypeOf(bundleName: string): SceneType {
    if (bundleName === BundleNames.HALL) return SceneType.Hall;
    if (bundleName === BundleNames.LOADING) return SceneType.Login;
    return SceneType.Game;
}

/**
 * Switches scenes by game id: loads the game's bundle with its dependencies, runs its scene, reports
 * into the shared loading state and offers a retry when loading fails. Every launch's promise
 * settles: it resolves once the scene runs and rejects when the user gives up or no retry can be offered.
 */
export class SceneControl {
    private static instance: SceneControl | undefined;

    static getInstance(): SceneControl {
        SceneControl.instance ??= new SceneControl();
        return SceneControl.instance;
    }

    readonly loadingSceneStateObserver = Injector.get(LoadingSceneStateObserver);
    private _currentScene = SceneType.None;

    get scene(): SceneType {
        return this._currentScene;
    }

    /**
     * The login id launches the slot game TARVOK; an id whose game has no bundle launches nothing.
     * The hall is not part of this build: when it cannot be launched, the login target is launched instead.
     */
    launchScene(gameId: number): Promise<void> {
        const id = gameId === GameType.LOGIN ? GameType.TARVOK : gameId;
        let bundleName: string | undefined;
        try {
            bundleName = GameDatabase.getInstance().getBundleNameWithGameId(id);
        } catch (error) {
            return Promise.reject(error);
        }
        if (!bundleName) return Promise.resolve();
        if (bundleName === BundleNames.LOADING) return this.onLaunchScene(bundleName, LOGIN_SCENE);
        if (bundleName === BundleNames.PEKRIS) return this.launch(bundleName, undefined, true);
        if (bundleName === BundleNames.HALL) {
            return this.onLaunchScene(bundleName).catch(() => this.launchScene(GameType.LOGIN));
        }
        return this.onLaunchScene(bundleName);
    }

    /** Launches the bundle's named scene (else its own launch scene or prefab). */
    onLaunchScene(bundleName: string, sceneName?: string): Promise<void> {
        return this.launch(bundleName, sceneName, false);
    }

    /** One attempt, under the loading overlay when `covered`; a failure offers the retry. */
    private launch(bundleName: string, sceneName: string | undefined, covered: boolean): Promise<void> {
        Switch.isSwitchUi = true;
        this.loadingSceneStateObserver.onLoadingStart(bundleName);
        const attempt = this.load(bundleName, sceneName);
        return (covered ? UIMgr.applyLoadingUi(attempt) : attempt).then(
            () => {
                this.loadingSceneStateObserver.onLoadingSuccess(bundleName);
                this._currentScene = sceneTypeOf(bundleName);
            },
            () => this.offerRetry(bundleName, sceneName, covered),
        );
    }

    /** Resolves when the scene runs; rejects when the bundle centre reports failure. */
    private load(bundleName: string, sceneName: string | undefined): Promise<void> {
        const state = this.loadingSceneStateObserver;
        return new Promise((resolve, reject) => {
            BundleCenter.getInstance()
                .launchScene(bundleName, sceneName)
                .onProgress((done, total) => state.set("progress", total > 0 ? done / total : 0))
                .onSuccess(resolve)
                .onFailed(() => reject(new SceneLaunchError(bundleName, "failed")));
        });
    }

    /**
     * The retry alert; its positive button launches again and this launch settles as that one does.
     * No alert for the hall, nor where none can be shown: the launch rejects at once.
     */
    private offerRetry(bundleName: string, sceneName: string | undefined, covered: boolean): Promise<void> {
        const handle =
            bundleName === BundleNames.HALL
                ? undefined
                : UIMgr.showAlert({
                      contentText: CommonLanguage.loadingResFailure,
                      negativeBtnText: CommonLanguage.returnHall,
                      positiveBtnText: CommonLanguage.tryAgain,
                      style: RETRY_STYLE,
                  });
        if (!handle) return Promise.reject(new SceneLaunchError(bundleName, "failed"));
        // A caller may hold the overlay over the whole launch (the return to the hall does).
        UIMgr.keepLoadingBelow(handle);
        return new Promise((resolve, reject) => {
            handle.onClose((result) => {
                if (result === true) {
                    resolve(this.launch(bundleName, sceneName, covered));
                    return;
                }
                if (result === false) this.loadingSceneStateObserver.onError(bundleName);
                reject(new SceneLaunchError(bundleName, "given up"));
            });
        });
    }
}

declare global {
    /** The scene switcher, for the page console. */
    var scx: SceneControl;
}

globalThis.scx = SceneControl.getInstance();
