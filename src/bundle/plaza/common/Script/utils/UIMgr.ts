import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { BasePopup } from "@core/popUpViewUtils/BasePopup";
import type { PopupOptions } from "@core/popUpViewUtils/PopupOptions";
import { PopupPhase } from "@core/popUpViewUtils/PopupPhase";
import type { PopupShowResult } from "@core/popUpViewUtils/PopupShowResult";
import { PopupUtil } from "@core/popUpViewUtils/PopupUtil";
import { StringEX } from "@core/utils/StringEX";
import type { Prefab } from "@engine/assets";
import { HorizontalAlign } from "@engine/components";
import { director, type Node } from "@engine/core";
import { ALERT_STYLE } from "../Component/alert/ALERT_STYLE";
import type { AlertOptions } from "../Component/alert/AlertOptions";
import { LoadingUI } from "../Component/loading/LoadingUI";
import { ToastUI } from "../Component/toast/ToastUI";
import CommonLanguage from "../conf/lang/CommonLanguage";
import type { CommonLanguageTable } from "../conf/lang/CommonLanguageTable";
import CommonSkin from "../conf/skin/CommonSkin";
import { BundleCommonMgr } from "./BundleCommonMgr";
import { CurrencyUtil } from "./currency/CurrencyUtil";
import { ServiceErrorCatch } from "./ServiceErrorCatch";
import { TimerUtil } from "./TimerUtil";
import { UILayer } from "./UILayer";

/** The scene on which alerts are not shown. */
const LOGIN_SCENE = "LoginScene";
const LOADING_TOAST_TIMER = "showLoadingToast";
/** The overlay's node name: `CommonPrefabMgr` places the same prefab and removes its own by the prefab's name. */
const LOADING_NODE = "UIMgrLoadingUI";

type Method = (this: unknown, ...args: unknown[]) => unknown;
type MethodDecorator = (target: object, key: string | symbol, descriptor: PropertyDescriptor) => void;

function sceneCanvas(): Node | undefined {
    return globalThis.CommonDepend.EngineUtils.getSceneCanvas();
}

/** A node from a prefab of the common bundle that is loaded already, on the canvas at the layer. */
function placeOnCanvas(desc: ResDescribe | undefined, layer: UILayer): Node | null {
    const canvas = sceneCanvas();
    const prefab = desc ? BundleMgr.getInstance().getResFromBundle<Prefab>(desc) : undefined;
    if (!canvas || !prefab) return null;
    const node = prefab.instantiate();
    canvas.addChild(node, layer);
    return node;
}

const valid = (node: Node | null): node is Node => node?.isValid === true;

/** A popup that is closing or gone: a new request never takes it for the one on screen. */
function leaving(node: Node): boolean {
    const phase = node.getComponent(BasePopup)?.phase;
    return phase === PopupPhase.Closing || phase === PopupPhase.Destroyed;
}

/** A promise that never settles: the caller's continuation does not run, the user has seen the error already. */
const never = <T>(): Promise<T> => new Promise<T>(() => {});

/** A failure that carries a service code has been shown to the user by the error centre. */
function hasServiceCode(reason: unknown): boolean {
    if (typeof reason !== "object" || reason === null) return false;
    const code = (reason as { code?: unknown }).code;
    return typeof code === "number" && code !== 0;
}

/**
 * The loading overlay over a service call: the call's value passes on; its failure goes to the
 * service-error centres. A failure they have shown (one with a service code) ends the wrapper
 * without settling unless `passOn` asks for the rejection; any other failure rejects.
 */
function wrapCall<T>(call: unknown, passOn: boolean): Promise<T> {
    UIMgr.showLoading();
    if (call === undefined) {
        UIMgr.hideLoading();
        return never();
    }
    let original: unknown;
    const source = Promise.resolve(call as T | PromiseLike<T>).catch((reason: unknown) => {
        original = reason;
        throw reason;
    });
    return ServiceErrorCatch.catchError(source).then(
        (value) => {
            UIMgr.hideLoading();
            return value;
        },
        (reason: unknown) => {
            UIMgr.hideLoading();
            if (passOn || !hasServiceCode(original)) throw reason;
            return never<T>();
        },
    );
}

function loadingDecorator(passOn: boolean): MethodDecorator {
    return (_target, _key, descriptor) => {
        const method = descriptor.value as Method;
        descriptor.value = function (this: unknown, ...args: unknown[]): Promise<unknown> {
            return wrapCall(method.apply(this, args), passOn);
        };
    };
}

function isDecoratorCall(args: unknown[]): args is [object, string | symbol, PropertyDescriptor] {
    const descriptor = args[2];
    return args.length === 3 && typeof descriptor === "object" && descriptor !== null && "value" in descriptor;
}

function applyLoadingUi<T>(call: Promise<T>): Promise<T>;
function applyLoadingUi(passOn: boolean): MethodDecorator;
function applyLoadingUi(target: object, key: string | symbol, descriptor: PropertyDescriptor): void;
function applyLoadingUi(...args: unknown[]): Promise<unknown> | MethodDecorator | undefined {
    const [first] = args;
    if (typeof first === "boolean") return loadingDecorator(first);
    if (isDecoratorCall(args)) {
        loadingDecorator(false)(...args);
        return undefined;
    }
    return wrapCall(first, false);
}

/** The options' alert once the decorated method is called; the method runs when it closes, with its result appended. */
function applyAlert(options: AlertOptions): MethodDecorator {
    return (_target, _key, descriptor) => {
        const method = descriptor.value as Method;
        descriptor.value = function (this: unknown, ...args: unknown[]): void {
            UIMgr.showAlert({ contextAlign: HorizontalAlign.CENTER, ...options })?.onClose((result) =>
                method.apply(this, [...args, result]),
            );
        };
    };
}

function alertPopupOptions(options: AlertOptions): PopupOptions {
    return { args: [options], zIndex: UILayer.ALERT, new: true };
}

type TextKey = {
    [K in keyof CommonLanguageTable]: CommonLanguageTable[K] extends string ? K : never;
}[keyof CommonLanguageTable];

/** A message of the common table; a key the language lacks gives no text, so the prefab's caption shows. */
const say = (key: TextKey): string | undefined => CommonLanguage[key];

/** The message with its first occurrence of the placeholder replaced by the amount's money text. */
function withAmount(key: TextKey, placeholder: string, amount: number): string {
    const money = CurrencyUtil.formatMoney(amount);
    return (say(key) ?? "").replace(placeholder, () => money);
}

/** A stock alert that nothing shows twice: none while a canvas child of that name is up; the alert takes the name. */
function showNamedAlert(name: string, options: AlertOptions): void {
    if (UIMgr.checkDialogExits(name)) return;
    const handle = UIMgr.showAlert(options);
    if (handle) handle.popupNode.name = name;
}

/** Some alert that the overlay must not cover is still up. */
function loadingHeld(): boolean {
    UIMgr.loadingHeldBy = UIMgr.loadingHeldBy.filter(valid);
    return UIMgr.loadingHeldBy.length > 0;
}

function loadingToastDesc(): ResDescribe | undefined {
    return asResDescribe(CommonSkin.Priority.loadingToast);
}

/**
 * The one entry for shared screen furniture of every bundle: popups, alerts, the toast stack, the
 * loading overlay and the loading toast, on the running scene's canvas.
 */
export const UIMgr = {
    UILayer,
    ALERT_STYLE,

    /** The toast stack of the current canvas; a destroyed one counts as none. */
    toastUI: null as Node | null,
    /** The loading overlay of the current canvas. */
    loadingUI: null as Node | null,
    /** `showLoading` calls not yet matched by `hideLoading`; kept over scene changes. */
    loadingNestCount: 0,
    /** Alerts that the overlay must not cover (`keepLoadingBelow`); one destroyed unclosed, by a scene change, no longer counts. */
    loadingHeldBy: [] as Node[],

    preload(desc: ResDescribe, options: PopupOptions): Promise<PopupShowResult> {
        return PopupUtil.preload(desc, options);
    },

    showUI(desc: ResDescribe, options?: PopupOptions): Promise<PopupShowResult | undefined> {
        return PopupUtil.show(desc, options);
    },

    showUISync(desc: ResDescribe, options?: PopupOptions): PopupShowResult | undefined {
        return PopupUtil.showSync(desc, options);
    },

    close(desc: ResDescribe): void {
        void PopupUtil.close(desc);
    },

    destroy(desc: ResDescribe): void {
        PopupUtil.destroy(desc);
    },

    showToast(text: string): void {
        if (!valid(UIMgr.toastUI)) {
            UIMgr.toastUI = placeOnCanvas(BundleCommonMgr.getInstance().getBundleNameDescForToastUI(), UILayer.TOAST);
        }
        UIMgr.toastUI?.getComponent(ToastUI)?.addToast(text);
    },

    /** Raises the nesting count and shows the overlay; a delay in seconds fades it in after that time. */
    showLoading(delay?: number): void {
        UIMgr.loadingNestCount += 1;
        if (!valid(UIMgr.loadingUI)) {
            UIMgr.loadingUI = placeOnCanvas(
                BundleCommonMgr.getInstance().getBundleNameDescForLoadingUI(),
                UILayer.LOADING,
            );
            if (UIMgr.loadingUI) UIMgr.loadingUI.name = LOADING_NODE;
        }
        const overlay = UIMgr.loadingUI;
        if (!overlay) return;
        overlay.active = !loadingHeld();
        if (delay) overlay.getComponent(LoadingUI)?.init(delay);
    },

    /**
     * Keeps the overlay down while the alert is open, so that the alert takes taps even when the
     * call it belongs to runs under the overlay; the count stays, and the overlay comes back at the
     * alert's close while calls remain unmatched.
     */
    keepLoadingBelow(alert: PopupShowResult): void {
        UIMgr.loadingHeldBy.push(alert.popupNode);
        if (valid(UIMgr.loadingUI)) UIMgr.loadingUI.active = false;
        alert.onClose(() => {
            UIMgr.loadingHeldBy = UIMgr.loadingHeldBy.filter((node) => node !== alert.popupNode);
            if (!loadingHeld() && UIMgr.loadingNestCount > 0 && valid(UIMgr.loadingUI)) UIMgr.loadingUI.active = true;
        });
    },

    /** The overlay goes once every `showLoading` has been matched; the count never drops below 0. */
    hideLoading(): void {
        UIMgr.loadingNestCount -= 1;
        if (UIMgr.loadingNestCount > 0) return;
        UIMgr.loadingNestCount = 0;
        if (valid(UIMgr.loadingUI)) UIMgr.loadingUI.active = false;
    },

    /** The loading toast with the text, reused when one is up; with seconds above 0 it closes itself then. */
    showLoadingToast(text: string, seconds = -1): PopupShowResult | undefined {
        TimerUtil.stop(LOADING_TOAST_TIMER);
        if (seconds > 0) TimerUtil.steupOnce(LOADING_TOAST_TIMER, () => UIMgr.hideLoadingToast(), seconds * 1000);
        const desc = loadingToastDesc();
        return desc ? PopupUtil.showSync(desc, { args: [text], zIndex: UILayer.LOADING }) : undefined;
    },

    hideLoadingToast(): void {
        const desc = loadingToastDesc();
        if (desc) void PopupUtil.close(desc);
    },

    applyLoadingUi,
    applyAlert,

    /** A new alert on top of the others; none on the scene "LoginScene" or while the prefab is not loaded. */
    showAlert(options: AlertOptions): PopupShowResult | undefined {
        if (director.getScene()?.name === LOGIN_SCENE) return undefined;
        const desc = BundleCommonMgr.getInstance().getBundleNameDescForAlert();
        return desc ? PopupUtil.showSync(desc, alertPopupOptions(options)) : undefined;
    },

    /** As `showAlert`, loading the prefab when needed, on any scene. */
    async showAlertAwait(options: AlertOptions): Promise<PopupShowResult | undefined> {
        const desc = BundleCommonMgr.getInstance().getBundleNameDescForAlert();
        return desc ? PopupUtil.show(desc, alertPopupOptions(options)) : undefined;
    },

    showContinueBetAlert(amount: number, onDeposit: () => void): void {
        UIMgr.showAlert({
            contentText: StringEX.format(say("continueBet") ?? "", CurrencyUtil.formatMoney(amount)),
            positiveBtnText: say("recharge"),
            positiveCallFunc: onDeposit,
            negativeBtnText: say("cancel"),
        });
    },

    showInsufficientAlert(): void {
        showNamedAlert("InsufficientAlert", {
            contentText: say("rechargeTip5"),
            negativeBtnText: say("cancel"),
            style: ALERT_STYLE.NEGATIVE_POSITIVE,
        });
    },

    showGameAutoAlert(onConfirm: () => void): void {
        UIMgr.showAlert({
            contentText: say("auto2"),
            positiveBtnText: say("confirm"),
            positiveCallFunc: onConfirm,
            negativeBtnText: say("cancel"),
        });
    },

    showGameExitAlert(onExit: () => void): void {
        UIMgr.showAlert({
            contentText: say("gaming"),
            positiveBtnText: say("confirmExit"),
            positiveCallFunc: onExit,
            negativeBtnText: say("cancel"),
        });
    },

    showGameNoNetworkAlert(onBack: () => void): void {
        UIMgr.showAlert({
            contentText: say("networkError4"),
            positiveBtnText: say("returnHall"),
            positiveCallFunc: onBack,
        });
    },

    /** The alert's handle, so that the idle countdown can close the alert it opened. */
    showIdleCountDownAlert(
        seconds: number,
        onEnd: () => void,
        onBack: () => void,
        onContinue: () => void,
    ): PopupShowResult | undefined {
        // Without a countdown the alert shows its text as given, so the seconds are filled in here.
        const text = say("idleTimeoutMsg") ?? "";
        return UIMgr.showAlert({
            contentText: seconds > 0 ? text : StringEX.format(text, seconds),
            countdown: seconds,
            countdownEndCallFunc: onEnd,
            positiveBtnText: say("returnHall"),
            positiveCallFunc: onBack,
            negativeBtnText: say("continueGame"),
            negativeCallFunc: onContinue,
        });
    },

    showRechargeAlert(amount: number, onDeposit: () => void): void {
        UIMgr.showAlert({
            contentText: withAmount("rechargeTip1", "{coin}", amount),
            positiveBtnText: say("recharge"),
            positiveCallFunc: onDeposit,
            negativeBtnText: say("cancel"),
        });
    },

    showRechargeAlert2(text: string, onDeposit: () => void, onCancel: () => void): void {
        showNamedAlert("showRechargeAlert2", {
            contentText: text,
            positiveBtnText: say("recharge"),
            positiveCallFunc: onDeposit,
            negativeBtnText: say("cancel"),
            negativeCallFunc: onCancel,
        });
    },

    showSafeBoxAlert(amount: number, onTakeOut: () => void): void {
        UIMgr.showSafeBoxAlert2(withAmount("rechargeTip2", "{coin}", amount), onTakeOut);
    },

    showSafeBoxAlert2(text: string, onTakeOut: () => void): void {
        UIMgr.showAlert({
            contentText: text,
            positiveBtnText: say("openSafebox"),
            positiveCallFunc: onTakeOut,
            negativeBtnText: say("cancel"),
        });
    },

    /** Back to the hall by the button or when the countdown ends. */
    fightInsBalanceAlert(onBack: () => void, seconds = 5): void {
        showNamedAlert("fightInsBalanceAlert", {
            contentText: say("rechargeTip6"),
            countdown: seconds,
            countdownEndCallFunc: onBack,
            positiveBtnText: say("returnHall"),
            positiveCallFunc: onBack,
            style: ALERT_STYLE.POSITIVE,
        });
    },

    fightTimeOutAlert(onBack: () => void, onContinue: () => void): void {
        UIMgr.showAlert({
            contentText: say("timeoutTips"),
            positiveBtnText: say("returnHall"),
            positiveCallFunc: onBack,
            negativeBtnText: say("continueGame"),
            negativeCallFunc: onContinue,
            style: ALERT_STYLE.NEGATIVE_POSITIVE,
        });
    },

    showAllInAlert(amount: number, onConfirm: () => void, onCancel: () => void): void {
        UIMgr.showAlert({
            contentText: withAmount("allInAlert", "{betCoin}", amount),
            positiveBtnText: say("confirm"),
            positiveCallFunc: onConfirm,
            negativeBtnText: say("cancel"),
            negativeCallFunc: onCancel,
        });
    },

    /** The first child of the canvas with that node name; a popup on its way out does not count. */
    checkDialogExits(name: string): Node | undefined {
        return sceneCanvas()?.children.find((child) => child.name === name && child.isValid && !leaving(child));
    },
};
