import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleNames } from "@core/conf/BundleNames";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { Listener } from "@core/event/Listener";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { Time2Value } from "@core/utils/class/Time2Value";
import { Tools } from "@core/utils/Tools";
import { Label } from "@engine/components";
import { find } from "@engine/core";
import { LauncherLoading } from "../../main/Script/Launcher/LauncherLoading";
import CommonLanguage from "../plaza/common/Script/conf/lang/CommonLanguage";
import { CommonEventName } from "../plaza/common/Script/event/CommonEventName";
import { NewGameInfo } from "../plaza/common/Script/NewGameInfo";
import { CommonUpdateNewObserver } from "../plaza/common/Script/obs/CommonUpdateNewObserver";
import { CommonUserLoginUiUtil } from "../plaza/common/Script/user/utils/CommonUserLoginUiUtil";
import { Switch } from "../plaza/common/Script/utils/Switch";
import { UIMgr } from "../plaza/common/Script/utils/UIMgr";
import LoadingLanguage from "./conf/lang/LoadingLanguage";
import LoadingSkin from "./conf/skin/LoadingSkin";
import { LoadingViewCtrl } from "./LoadingViewCtrl";
import { AutoLogin } from "./login/AutoLogin";
import { LoadResViewCtrl } from "./ui/LoadResViewCtrl";

/** The launcher scene's status label, looked up on every write. */
const TIPS_PATH = "Canvas/progressBar/lab_hotUpdateTips";
/** The retry alert: both buttons, no close button. */
const RETRY_STYLE = 3;
/** An update begun on an earlier visit is taken as over this long after start-up. */
const UPDATE_FLAG_MS = 1000;
/** The longest the start-up waits for the launcher bar to fill before it hands over. */
const BAR_WAIT_SECONDS = 1;

/**
 * Carries the client from the launcher to play: shows the loading view, makes sure a hall host list
 * exists, loads the common bundle with progress (and a retry), then runs the automatic login beside
 * the end of the launcher bar and launches the hall.
 */
export class LoadingCenter {
    private static instance: LoadingCenter | undefined;

    /** The start-up, once per page. */
    static start(): LoadingCenter {
        LoadingCenter.instance ??= new LoadingCenter();
        return LoadingCenter.instance;
    }

    time2Value: Time2Value | undefined;

    constructor() {
        this.initialize();
    }

    initialize(): void {
        this.time2Value?.destory();
        this.time2Value = new Time2Value(1, 1);
        setTimeout(() => CommonUpdateNewObserver.getInstance().modify({ isUpdate: false }), UPDATE_FLAG_MS);
        Object.assign(globalThis.CommonDepend, { NewGameInfo: NewGameInfo.getInstance() });
        this.initView();
        LoadResViewCtrl.enableLoadingListen();
        this._initHostServer();
        void this.loadRes();
    }

    initView(): void {
        const desc = asResDescribe(LoadingSkin.Priority.LoadingView);
        if (desc) void UIMgr.showUI(desc);
    }

    /** An absent, unreadable or empty stored host list becomes the edition's default domains. */
    _initHostServer(): void {
        const storage = LocalStorageMgr.getInstance();
        if (storage.readHostList().length === 0) storage.saveHostList(ProjectInfo.getInstance().DEFAULT_HOST);
    }

    /** Loads "common" with progress; a failure offers the retry, a success goes on to login. */
    async loadRes(): Promise<void> {
        this.setHotUpdateTips(LoadingLanguage.updateVersion ?? "");
        try {
            await BundleCenter.getInstance().load(BundleNames.COMMON, (done, total) => {
                const value = this.getProgress()?.commomProgress(total > 0 ? done / total : 0);
                if (value !== undefined) this.setProgressBar(value);
            });
        } catch {
            this.offerRetry();
            return;
        }
        this.setProgressBar(1);
        Switch.loadingLaunch = true;
        this.setHotUpdateTips(LoadingLanguage.loadingResSuccess ?? "");
        Listener.send(CommonEventName.SET_SAFARI_DESK_ICON);
        try {
            await Promise.all([AutoLogin.getInstance().startLogin("Launcher"), this.barOrDelay()]);
            await CommonUserLoginUiUtil.launchHall();
            this.resetProgressTime();
        } catch {
            // The login has shown what its failure needs.
        }
    }

    /** The smoother's target, with the percentage written at every step; while an update is pending, its text instead. */
    setProgressBar(value: number): void {
        if (CommonUpdateNewObserver.getInstance().get("isUpdate", false)) {
            this.setHotUpdateTips(LoadingLanguage.updateVersion ?? "");
            return;
        }
        this.time2Value?.setValue(value, (current) =>
            this.setHotUpdateTips(
                Tools.formatString(LoadingLanguage.hotUpdateTips ?? "", { progress: Math.floor(100 * current) }),
            ),
        );
    }

    setHotUpdateTips(text: string): void {
        const label = find(TIPS_PATH)?.getComponent(Label);
        if (label?.isValid) label.string = text;
    }

    resetProgressTime(): void {
        this.time2Value?.destory();
    }

    getProgress(): LauncherLoading | undefined {
        return (
            globalThis.CommonDepend.EngineUtils.getSceneCanvas()?.getComponentInChildren(LauncherLoading) ?? undefined
        );
    }

    getLoadView(): LoadingViewCtrl | undefined {
        return (
            globalThis.CommonDepend.EngineUtils.getSceneCanvas()?.getComponentInChildren(LoadingViewCtrl) ?? undefined
        );
    }

    /** The launcher bar's end, or a second, whichever comes first. */
    private barOrDelay(): Promise<void> {
        const bar = this.getProgress();
        const delay = Tools.delayTime(BAR_WAIT_SECONDS);
        return bar ? Promise.race([bar.onSuccess, delay]) : delay;
    }

    /** Only "try again" goes on; where no alert can be shown, start-up stops with the reason on the label. */
    private offerRetry(): void {
        const alert = UIMgr.showAlert({
            contentText: CommonLanguage.loadingResFailure,
            negativeBtnText: CommonLanguage.confirm,
            positiveBtnText: CommonLanguage.tryAgain,
            style: RETRY_STYLE,
        });
        if (!alert) {
            this.resetProgressTime();
            this.setHotUpdateTips(CommonLanguage.unknownError ?? "");
            return;
        }
        alert.onClose((result) => {
            if (result === true) void this.loadRes();
        });
    }
}
