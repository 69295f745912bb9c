/*
 * Drives the local player's panel from the balance held in the UserManager singleton.
 * initWithCallBackAction comes first, as it stores the callbacks and finds the rebet button's
 * controller. updateChipsAction then builds the row and passes through three steps: which chips
 * are affordable, which one is selected, and whether the cover shows. Values, controllers and
 * usable indices all refer to the same chip positions, and the selected index is shared by
 * touches, balance changes and rebuilds. Selections and rebet clicks leave through the callbacks,
 * while results are played on the panel itself.
 */
import { AudioManager } from "@core/audio/AudioManager";
import { asResDescribe } from "@core/bd/asResDescribe";
import { UserManager } from "@core/user/UserManager";
import { StringEX } from "@core/utils/StringEX";
import type { Font, Prefab, SpriteFrame } from "@engine/assets";
import { Label, type RichText, Sprite } from "@engine/components";
import { Component, type Node, NodeEventType, registerClass } from "@engine/core";
import { ChipFrame } from "../../../common/Script/Component/chip/ChipFrame";
import CommonLanguage from "../../../common/Script/conf/lang/CommonLanguage";
import CommonSkin from "../../../common/Script/conf/skin/CommonSkin";
import { CurrencyUtil } from "../../../common/Script/utils/currency/CurrencyUtil";
import CommonBrcLanguage from "../conf/lang/CommonBrcLanguage";
import { AWARD_DELAY, awardRise } from "../utils/awardRise";
import { BrcMoneyUtil } from "../utils/BrcMoneyUtil";
import { placeAvatar } from "../utils/placeAvatar";
import { playAvatarResult } from "../utils/playAvatarResult";
import { playWinParticles } from "../utils/playWinParticles";
import { MyInfoContinueFrame } from "./MyInfoContinueFrame";

/** Width of a chip when there is no chip prefab to measure. */
const DEFAULT_CHIP_WIDTH = 114;
const CHIP_PADDING = 4;
/** The row keeps room for this many chips at least. */
const MIN_ROW_CHIPS = 6;
const NAME_LENGTH = 10;

/** Where the chips of a row go, and how wide their container is. */
export interface ChipRowLayout {
    readonly width: number;
    readonly positions: readonly { readonly x: number; readonly y: number }[];
}

type ContinueType = 0 | 1;

/**
 * The sound is optional: without a description of it the click stays silent and the caller goes
 * on.
 */
function playClick(): void {
    const click = asResDescribe(CommonSkin.LoadOnDemand.btnEffect);
    if (click) AudioManager.getInstance().playEffect(click);
}

/**
 * Fetched anew at each use, so that the checks work with the current balance and not a kept copy.
 */
const user = (): UserManager => UserManager.getInstance();

/**
 * The local player's strip of a table: avatar, name and balance, the chip row the next bet's value
 * is picked from, the rebet button (plain or automatic) and the player's own result of a term.
 */
@registerClass("MyInfo")
export class MyInfo extends Component {
    chipFrame: Prefab | null = null;
    chipFrameNode: Node | null = null;
    myAvatar: Sprite | null = null;
    myGolds: Label | null = null;
    myName: Label | null = null;
    /** The result's background, with a child label "award". */
    showAward: Node | null = null;
    winAnim: Node | null = null;
    particleNode: Node | null = null;
    /** Index 0 win, 1 loss. */
    awardBgImgs: (SpriteFrame | null)[] = [];
    awardFonts: (Font | null)[] = [];
    continueFrame: Node | null = null;
    /** Covers the chips while the balance is below the room's minimum. */
    mask: Node | null = null;
    limit: RichText | null = null;

    _continueFrameController: MyInfoContinueFrame | null = null;
    _selectChipCallBack: ((index: number) => void) | null = null;
    _continueCallBack: (() => void) | null = null;
    _autoContinueCallBack: (() => void) | null = null;
    /**
     * Indexed like _chipValueArr. A chip whose prefab has no ChipFrame leaves a gap, hence the
     * optional access elsewhere.
     */
    _chipControllers: ChipFrame[] = [];
    _chipValueArr: number[] = [];
    /**
     * Filled in ascending order, so the last entry is the highest affordable index.
     */
    _usableChipIndexArr: number[] = [];
    /**
     * -1 while no chip is selected.
     */
    _selectChipIndex = -1;
    _continueType: ContinueType = 0;
    /**
     * What a chip costs is its value times this factor.
     */
    _multi = 1;
    _showAwardX = -60;
    _showAwardY: readonly [number, number] = [-50, 50];

    private measured: { prefab: Prefab; width: number } | null = null;

    /**
     * Sets the rebet type back to plain, so a type chosen before this runs is lost.
     */
    onLoad(): void {
        this._showAwardX = -60;
        this._showAwardY = [-50, 50];
        this._continueType = 0;
    }

    /**
     * Everything but the avatar is in place before the first await; the promise settles once
     * placeAvatar is done. An argument that is not a function leaves the callback stored earlier
     * as it is. The avatar callback is not stored but called once, with null if there is no avatar
     * sprite.
     */
    async initWithCallBackAction(
        onSelectChip?: unknown,
        onContinue?: unknown,
        onAutoContinue?: unknown,
        onAvatarNode?: unknown,
        multi = 1,
    ): Promise<void> {
        // With no selection, the next availability pass picks the highest affordable chip.
        this._selectChipIndex = -1;
        this._multi = multi;
        this._continueFrameController = this.continueFrame?.getComponent(MyInfoContinueFrame) ?? null;
        this._continueFrameController?.setNormalStatus(CommonLanguage.continuebet ?? "");
        if (typeof onSelectChip === "function") this._selectChipCallBack = onSelectChip as (index: number) => void;
        if (typeof onContinue === "function") this._continueCallBack = onContinue as () => void;
        if (typeof onAutoContinue === "function") this._autoContinueCallBack = onAutoContinue as () => void;
        const holder = this.myAvatar?.node ?? null;
        if (typeof onAvatarNode === "function") onAvatarNode(holder);
        const me = user();
        if (this.myName) this.myName.string = me.nick ? StringEX.limtLength(me.nick, NAME_LENGTH) : "";
        if (this.myGolds) this.myGolds.string = BrcMoneyUtil.format(me.coin);
        const scale = CommonBrcLanguage.userAvatar;
        await placeAvatar(holder, me.avatar, me.gender, scale && { x: scale.avatarScaleX, y: scale.avatarScaleY });
    }

    /** Rebuilds the chip row for new values; the same values change nothing, not even which chips can be used. */
    updateChipsAction(values: readonly number[] | null | undefined, index: number, minimum: number): void {
        const row = this.chipFrameNode;
        if (!row?.isValid || this.isSameChipsValue(values, this._chipValueArr)) return;
        // The old controllers are dropped along with their nodes, so that no later step reaches a
        // destroyed chip.
        this._chipControllers = [];
        row.destroyAllChildren();
        const prefab = this.chipFrame;
        if (values && prefab) {
            // A copy, so that a caller changing its own array later cannot upset the comparison
            // with the next values.
            this._chipValueArr = [...values];
            const layout = this.getChipPosition(values);
            if (layout) row.width = layout.width;
            values.forEach((value, i) => {
                const chip = prefab.instantiate();
                const at = layout?.positions[i];
                if (at) chip.setPosition(at.x, at.y);
                row.addChild(chip);
                const controller = chip.getComponent(ChipFrame);
                controller?.initValueWithInfoAction(value, i);
                if (controller) this._chipControllers[i] = controller;
                // The handler stays on disabled chips too; selectChipAction is what turns their
                // touches away.
                chip.on(NodeEventType.TOUCH_END, () => {
                    playClick();
                    this.selectChipAction(i);
                });
            });
        }
        // The order matters: selectChipAction accepts only indices this pass has listed as usable,
        // and the cover comes last so that it can disable every chip below the minimum. With
        // values 100, 500, 1000, a balance of 700 and index 0, the callback gets 1 from this pass
        // and then 0.
        this.updateChipIsAvailableAction(minimum);
        this.selectChipAction(index);
        this.updateMaskLimit(minimum);
    }

    updateChipsActionDefaultIndex(values: readonly number[] | null | undefined, minimum: number): void {
        // The selection is read before the rebuild. If that chip is no longer affordable, as index
        // 2 of 100, 500, 1000 at a balance of 700, the availability pass moves to 1 and the
        // request for 2 is refused.
        this.updateChipsAction(values, this._selectChipIndex, minimum);
    }

    /** Chips the balance affords (value times the multiplier) are usable, none below the room's minimum. */
    updateChipIsAvailableAction(minimum: number): void {
        const coin = user().coin;
        this._usableChipIndexArr = [];
        this._chipValueArr.forEach((value, i) => {
            // Both limits are inclusive: with a multiplier of 2, a chip of 500 is usable at a
            // balance of 1000 but not at 999.
            const usable = value * this._multi <= coin && coin >= minimum;
            if (usable) this._usableChipIndexArr.push(i);
            const chip = this._chipControllers[i];
            if (usable) chip?.showNomalAction();
            else chip?.showDisableAction();
        });
        const usable = this._usableChipIndexArr;
        // A selection that is still affordable is kept; otherwise the highest usable chip takes
        // its place. With no usable chip the old index stays.
        if (usable.length > 0 && !usable.includes(this._selectChipIndex)) {
            this._selectChipIndex = usable[usable.length - 1];
        }
        // Reports the selected chip even if it has not changed, so the callback has to cope with
        // repeats.
        this.setBtnAniAction();
    }

    updateMaskLimit(minimum: number): void {
        const below = user().coin < minimum;
        if (this.mask) this.mask.active = below;
        // This only ever disables. Chips are enabled again by updateChipIsAvailableAction or
        // resumeAllChip.
        if (below) this.disableAllChip();
        if (this.limit) {
            const money = CurrencyUtil.formatMoney(minimum);
            // A replacer function inserts the amount literally; in a plain string, a dollar sign
            // could be read as a replacement pattern.
            this.limit.string = (CommonBrcLanguage.betLimit ?? "").replace("{coin}", () => money);
        }
    }

    updateMyGoldsWithCheckAction(balance: number | null | undefined, recompute: boolean, minimum: number): void {
        // Null, undefined and anything that is not a number count as 0.
        const amount = Number(balance) || 0;
        if (this.myGolds) this.myGolds.string = BrcMoneyUtil.format(amount);
        // Has to come before the two checks below, which read the balance from the user and not
        // from the argument.
        user().updateCoin(amount);
        if (recompute) this.updateChipIsAvailableAction(minimum);
        this.updateMaskLimit(minimum);
    }

    selectChipAction(index: number): void {
        // Picking the selected chip again is ignored, so a repeated touch is not reported twice.
        if (!this._usableChipIndexArr.includes(index) || index === this._selectChipIndex) return;
        // The usable list can still hold a chip that disableAllChip has switched off, for a banker
        // for instance, so the chip's own status is checked as well.
        if (!this._chipControllers[index]?._status) return;
        this.playSelectChipAnimationAction(index);
        // The callback runs before the field changes, so code called from it still finds the
        // previous index in _selectChipIndex.
        this._selectChipCallBack?.(index);
        this._selectChipIndex = index;
    }

    /** Marks that chip and no other. */
    playSelectChipAnimationAction(index: number): void {
        // An index without a chip, such as -1, clears every mark.
        this._chipControllers.forEach((chip, i) => {
            if (i === index) chip.showSelectedAnimAction();
            else chip.hideSelectedAnimAction();
        });
    }

    /** Marks the selected chip and reports it; nothing is reported while no chip is selected. */
    setBtnAniAction(): void {
        const index = this._selectChipIndex;
        this.playSelectChipAnimationAction(index);
        if (this._chipControllers[index]) this._selectChipCallBack?.(index);
    }

    clickContinueAction(): void {
        playClick();
        if (this._continueType === 0) this._continueCallBack?.();
        else this._autoContinueCallBack?.();
    }

    /**
     * The tick counts only for the automatic type; the plain one hides the whole tick box.
     */
    updateContinueTypeAction(automatic: boolean, ticked = false): void {
        this._continueType = automatic ? 1 : 0;
        const frame = this._continueFrameController;
        if (automatic) frame?.setCheckboxStatus(CommonLanguage.auto ?? "", ticked);
        else frame?.setNormalStatus(CommonLanguage.continuebet ?? "");
    }

    updateAutoContinueUIAction(ticked: boolean): void {
        // Ignored in the plain type, where no tick box is shown.
        if (this._continueType === 1) this._continueFrameController?.setCheckboxCheckedStatus(ticked);
    }

    /** The player's net result of the term; 0 shows nothing. */
    showAwardAnimAction(net: number): void {
        if (!net) return;
        // The same index picks the font and the background, so both lists must hold the win first.
        const look = net > 0 ? 0 : 1;
        const shown = this.showAward;
        const font = this.awardFonts[look];
        // Without the node or the font for this look nothing plays, not even the avatar or the
        // particles.
        if (!shown || !font) return;
        const label = shown.getChildByName("award")?.getComponent(Label);
        if (label) {
            // Emptied before the font changes, so the previous figure never appears in the new
            // font.
            label.string = "";
            label.font = font;
            label.string = BrcMoneyUtil.signed(net);
        }
        this.playAvatarAnim(net > 0);
        if (net > 0) playWinParticles(this.particleNode);
        // Hidden during the delay, so a result still on show from before does not linger with the
        // new text.
        shown.opacity = 0;
        this.scheduleOnce(() => {
            // The node may have been destroyed while the delay ran.
            if (!shown.isValid) return;
            shown.opacity = 255;
            const sprite = shown.getComponent(Sprite);
            const frame = this.awardBgImgs[look];
            if (sprite && frame) sprite.spriteFrame = frame;
            const [startY, endY] = this._showAwardY;
            shown.setPosition(this._showAwardX, startY);
            // A rise still running would otherwise move the node together with the new one.
            shown.stopAllActions();
            const start = { x: this._showAwardX, y: startY };
            shown.runAction(awardRise(start, { x: this._showAwardX, y: endY }));
        }, AWARD_DELAY);
    }

    hideAwardAnimAction(): void {
        if (this.winAnim) this.winAnim.opacity = 0;
    }

    /** 1: the local player is the banker and bets nothing. */
    confirmMeIsBankerAction(flag: number): void {
        if (flag === 1) this.disableAllChip();
        else this.selectChipAction(this._selectChipIndex);
    }

    /**
     * Leaves the usable list and the selected index alone, which lets resumeAllChip mark the same
     * chip again.
     */
    disableAllChip(): void {
        // Unlike forEach, this loop visits gaps in the array as undefined.
        for (const chip of this._chipControllers) chip?.showDisableAction();
    }

    /**
     * Enables affordable chips and marks the selection without calling the callback or choosing
     * another chip. Below the minimum it changes nothing.
     */
    resumeAllChip(minimum: number): void {
        const coin = user().coin;
        if (coin < minimum) return;
        this._chipValueArr.forEach((value, i) => {
            if (value * this._multi <= coin) this._chipControllers[i]?.showNomalAction();
        });
        this.playSelectChipAnimationAction(this._selectChipIndex);
    }

    playAvatarAnim(won: boolean): void {
        playAvatarResult(this.myAvatar?.node, won);
    }

    isSameChipsValue(a: readonly number[] | null | undefined, b: readonly number[] | null | undefined): boolean {
        // Order counts, and a missing list equals nothing, not even another missing one.
        return !!a && !!b && a.length === b.length && a.every((value, i) => value === b[i]);
    }

    /** Chips centred on their own count in a container that keeps room for six at least. */
    getChipPosition(values: readonly number[] | null | undefined): ChipRowLayout | undefined {
        // With no layout the caller leaves the container's width as it was.
        if (!values || values.length === 0) return undefined;
        const w = this.getDefaultChipNodeWidth();
        const g = this.getChipPadding();
        const n = values.length;
        const m = Math.max(n, MIN_ROW_CHIPS);
        // Centre of the first chip: half the row to the left, then half a chip back. Three chips
        // of 114 with gaps of 4 span 350, so it is -175 + 57 = -118, and steps of 118 lead to 0
        // and 118.
        const first = -(w * n + g * (n - 1)) / 2 + w / 2;
        return {
            width: w * m + g * (m - 1),
            positions: values.map((_, i) => ({ x: first + i * (w + g), y: 0 })),
        };
    }

    /** The chip prefab's root width, measured once per prefab; 114 without a prefab. */
    getDefaultChipNodeWidth(): number {
        const prefab = this.chipFrame;
        if (!prefab) return DEFAULT_CHIP_WIDTH;
        if (this.measured?.prefab !== prefab) {
            // The width is read from a throwaway instance, destroyed right after; a different
            // prefab is measured anew.
            const probe = prefab.instantiate();
            this.measured = { prefab, width: probe.width };
            probe.destroy();
        }
        return this.measured.width;
    }

    getChipPadding(): number {
        return CHIP_PADDING;
    }
}
