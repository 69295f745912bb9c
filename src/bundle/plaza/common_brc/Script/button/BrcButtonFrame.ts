import { AudioManager } from "@core/audio/AudioManager";
import { asResDescribe } from "@core/bd/asResDescribe";
import { Tools } from "@core/utils/Tools";
import { Sprite } from "@engine/components";
import { Component, type Node, NodeEventType, registerClass } from "@engine/core";
import { moveTo } from "@engine/tween";
import CommonSkin from "../../../common/Script/conf/skin/CommonSkin";
import { UILayer } from "../../../common/Script/utils/UILayer";
import { UIMgr } from "../../../common/Script/utils/UIMgr";

/** The game's handlers of the bar; each receives what the button's click raised. */
export interface BrcButtonOptions {
    ruleCallback?: (event: unknown, done: () => void) => void;
    /** Without it the bar opens the common settings dialog. */
    settingCallback?: (event: unknown) => void;
    exitCallback?: (event: unknown) => void;
}

/** Heights of the sliding menu. */
const MORE_FOLDED_Y = 275;
const MORE_OPEN_Y = 36;
const MORE_SLIDE_SECONDS = 0.2;
/** A button that acts takes no taps for this long, against double taps. */
const LOCK_MS = 1500;

function playClick(): void {
    const click = asResDescribe(CommonSkin.LoadOnDemand.btnEffect);
    if (click) AudioManager.getInstance().playEffect(click);
}

/** A bar of table buttons: exit, rules, settings, store, and a "more" button that folds a menu in and out. */
@registerClass("BrcButtonFrame")
export class BrcButtonFrame extends Component {
    btn_exit: Node | null = null;
    btn_rule: Node | null = null;
    btn_setting: Node | null = null;
    btn_store: Node | null = null;
    /** Its child "fold" shows while the menu is open. */
    btn_more: Node | null = null;
    /** Catches touches beside the open menu. */
    morePanel: Node | null = null;
    moreLayout: Node | null = null;

    _options: BrcButtonOptions | null = null;
    /** True while the menu is folded in. */
    moreFold = true;

    onLoad(): void {
        this.btn_exit?.on("click", this.onClickExit, this);
        this.btn_more?.on("click", this.onClickMore, this);
        this.btn_rule?.on("click", this.onClickRule, this);
        this.btn_setting?.on("click", this.onClickSetting, this);
        this.btn_store?.on("click", this.onClickPay, this);
        this.morePanel?.on(NodeEventType.TOUCH_END, this.onTouchMorePanel, this);
    }

    init(options?: BrcButtonOptions | null): void {
        if (options) this._options = options;
    }

    onClickExit(event: unknown): void {
        this.lockAndClick(this.btn_exit);
        const callback = this._options?.exitCallback;
        if (typeof callback === "function") callback(event);
    }

    onClickRule(event: unknown): void {
        this.lockAndClick(this.btn_rule);
        const callback = this._options?.ruleCallback;
        if (typeof callback === "function") callback(event, () => {});
    }

    onClickSetting(event: unknown): void {
        this.lockAndClick(this.btn_setting);
        const callback = this._options?.settingCallback;
        if (typeof callback === "function") {
            callback(event);
            return;
        }
        const setting = asResDescribe(CommonSkin.LoadOnDemand.CommonUserSetting);
        if (setting) void UIMgr.showUI(setting, { zIndex: UILayer.ALERT });
    }

    onClickPay(): void {
        this.lockAndClick(this.btn_store);
    }

    onClickMore(): void {
        playClick();
        this.setMoreState();
    }

    onTouchMorePanel(): void {
        this.setMoreState();
    }

    /** Folds the menu out or back in. */
    setMoreState(): void {
        this.moreFold = !this.moreFold;
        const open = !this.moreFold;
        if (this.morePanel) this.morePanel.active = open;
        const more = this.btn_more;
        if (more) {
            const fold = more.getChildByName("fold");
            if (fold) fold.active = open;
            const sprite = more.getComponent(Sprite);
            if (sprite) sprite.enabled = this.moreFold;
        }
        const layout = this.moreLayout;
        if (!layout) return;
        layout.stopAllActions();
        layout.runAction(moveTo(MORE_SLIDE_SECONDS, layout.x, this.moreFold ? MORE_FOLDED_Y : MORE_OPEN_Y));
    }

    private lockAndClick(button: Node | null): void {
        if (button) Tools.clickManager(button, LOCK_MS);
        playClick();
    }
}
