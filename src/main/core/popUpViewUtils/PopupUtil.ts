import type { Prefab } from "@engine/assets";
import type { Node } from "@engine/core";
import { BundleMgr } from "../bd/BundleMgr";
import type { ResDescribe } from "../bd/ResDescribe";
import { BasePopup } from "./BasePopup";
import type { PopupOptions } from "./PopupOptions";
import { PopupPhase } from "./PopupPhase";
import type { PopupShowResult } from "./PopupShowResult";
import { PopupState, popupStateEvent } from "./PopupState";

/** Where popups go and are looked for when the options name no parent. */
function sceneCanvas(): Node | undefined {
    return globalThis.CommonDepend.EngineUtils.getSceneCanvas();
}

/** A popup's node bears the last part of its prefab's path. */
function popupName(desc: ResDescribe | null | undefined): string {
    const path = desc?.resPath ?? "";
    return path.slice(path.lastIndexOf("/") + 1);
}

/** A child that no request reaches any more: destroyed, or on its way out after a close. */
function isGone(node: Node): boolean {
    return !node.isValid || node.getComponent(BasePopup)?.phase === PopupPhase.Destroyed;
}

/** The popup component of the open popup the descriptor names (never with `new`). */
function getPopup(desc: ResDescribe | null | undefined, options: PopupOptions = {}): BasePopup | undefined {
    const name = popupName(desc);
    if (!name || options.new) return undefined;
    const parent = options.parent ?? sceneCanvas();
    const node = parent?.children.find((child) => child.name === name && !isGone(child));
    return node?.getComponent(BasePopup) ?? undefined;
}

/** As `getPopup`, once a close under way has ended: a closing node is never prepared as it is. */
async function settledPopup(desc: ResDescribe, options: PopupOptions): Promise<BasePopup | undefined> {
    let popup = getPopup(desc, options);
    while (popup?.phase === PopupPhase.Closing) {
        await popup.settled;
        popup = getPopup(desc, options);
    }
    return popup;
}

/** A new popup node under the parent (or the scene canvas) at the z-order asked for; its `onConstruct` has run. */
function createNode(prefab: Prefab, options: PopupOptions = {}): Node {
    const node = prefab.instantiate();
    const parent = options.parent ?? sceneCanvas();
    parent?.addChild(node, options.zIndex ?? 0);
    node.getComponent(BasePopup)?.onConstruct();
    return node;
}

/** `init` then `show` (not awaited) with the options' arguments; a node without a popup is just made active. */
function popupShow(node: Node, options: PopupOptions = {}): void {
    const popup = node.getComponent(BasePopup);
    if (!popup) {
        node.active = true;
        return;
    }
    const args = options.args ?? [];
    popup.init(...args);
    void popup.show(...args);
}

function createShowResult(node: Node): PopupShowResult {
    const popup = (): BasePopup | undefined => (node.isValid ? (node.getComponent(BasePopup) ?? undefined) : undefined);
    const handle: PopupShowResult = {
        popupNode: node,
        onShow(fn) {
            node.once(popupStateEvent(PopupState.Show), () => fn());
            return handle;
        },
        onHide(fn) {
            node.once(popupStateEvent(PopupState.Hide), fn);
            return handle;
        },
        onClose(fn) {
            node.once(popupStateEvent(PopupState.Close), fn);
            return handle;
        },
        hide(...args) {
            void popup()?.hide(...args);
        },
        close(...args) {
            void popup()?.close(...args);
        },
    };
    return handle;
}

/** The node of the popup to show again; one that is closing is reopened by the show. */
function openNode(desc: ResDescribe, options: PopupOptions): Node | undefined {
    return getPopup(desc, options)?.node;
}

/** Reuses the open popup or loads and makes a new one; no value when the prefab cannot load. */
async function show(desc: ResDescribe, options: PopupOptions = {}): Promise<PopupShowResult | undefined> {
    let node = openNode(desc, options);
    if (!node) {
        const prefab = await BundleMgr.getInstance().loadResFromBundle<Prefab>(desc);
        if (!prefab) return undefined;
        // A second show asked for while the prefab loaded has made the popup by now: reuse it.
        node = openNode(desc, options) ?? createNode(prefab, options);
    }
    popupShow(node, options);
    return createShowResult(node);
}

/** As `show`, with a prefab that is loaded already; no value otherwise. */
function showSync(desc: ResDescribe, options: PopupOptions = {}): PopupShowResult | undefined {
    let node = openNode(desc, options);
    if (!node) {
        const prefab = BundleMgr.getInstance().getResFromBundle<Prefab>(desc);
        if (!prefab) return undefined;
        node = createNode(prefab, options);
    }
    popupShow(node, options);
    return createShowResult(node);
}

const showing = (popup: BasePopup): boolean => popup.phase === PopupPhase.Opening || popup.phase === PopupPhase.Open;

/**
 * A prepared, inactive popup whose `preInit` has run; its state stays, so a later show opens it. A
 * show asked for while the preload waited for a close or a load is the later request: the popup
 * stays on screen and is only prepared.
 */
async function preload(desc: ResDescribe, options: PopupOptions = {}): Promise<PopupShowResult> {
    const asked = getPopup(desc, options);
    const shownBefore = asked !== undefined && showing(asked);
    let node = (await settledPopup(desc, options))?.node;
    if (!node) {
        const prefab = await BundleMgr.getInstance().loadResFromBundle<Prefab>(desc);
        if (!prefab) throw new Error("ui  preload failed");
        node = (await settledPopup(desc, options))?.node ?? createNode(prefab, options);
    }
    const popup = node.getComponent(BasePopup);
    const args = options.args ?? [];
    if (!popup) node.active = false;
    else if (showing(popup) && !(shownBefore && popup === asked)) await popup.preInit(...args);
    else await popup.preload(...args);
    return createShowResult(node);
}

function hide(desc: ResDescribe, options: PopupOptions = {}): Promise<void> | undefined {
    return getPopup(desc, options)?.hide(...(options.args ?? []));
}

function close(desc: ResDescribe, options: PopupOptions = {}): Promise<void> | undefined {
    return getPopup(desc, options)?.close(...(options.args ?? []));
}

/** Right away: no animation and no state event. */
function destroy(desc: ResDescribe, options: PopupOptions = {}): void {
    getPopup(desc, options)?.node.destroy();
}

/** Finding, making, showing, preloading, hiding, closing and destroying popups by their prefab's descriptor. */
export const PopupUtil = {
    BasePopup,
    getPopup,
    createNode,
    popupShow,
    createShowResult,
    show,
    showSync,
    preload,
    hide,
    close,
    destroy,
};
