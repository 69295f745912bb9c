import type { SpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import type { PokerCardEnum } from "./enums/PokerCardEnum";
import { PokerFlowerEnum } from "./enums/PokerFlowerEnum";
import { PokerCardMgr } from "./PokerCardMgr";
import { PokerResMgr } from "./PokerResMgr";

const isIn = (value: number, low: number, high: number): boolean =>
    Number.isInteger(value) && value >= low && value <= high;

/**
 * A playing card: its face (large picture, rank sign, small suit sign on the face background), its
 * back, or the grey background of a player who gave up, with a cover mask over it. Pictures load on
 * demand; of each kind (face, background) only the last one asked for is shown, whatever order the
 * loads finish in.
 */
@registerClass("Poker")
export class Poker extends Component {
    number: Sprite | null = null;
    flowerColor: Sprite | null = null;
    icon: Sprite | null = null;
    mask: Node | null = null;

    _isShowingCarFlower = false;
    /** Count the requests of each picture kind; a load that returns under an older count is dropped. */
    private faceRequest = 0;
    private backgroundRequest = 0;

    /** The card id of a rank number 1 to 13 and a suit number 1 to 4; nothing for anything else. */
    getCardId(number: number, flower: number): PokerCardEnum | undefined {
        if (!isIn(number, 1, 13) || !isIn(flower, PokerFlowerEnum.SPADE, PokerFlowerEnum.DIAMOND)) return undefined;
        return 13 * (4 - flower) + number - 1;
    }

    /** Shows the face of the card; a card with no id (a joker, a bad code) shows the back. */
    async init(number: number, flower: number): Promise<void> {
        const id = this.getCardId(number, flower);
        const frames = id === undefined ? undefined : PokerCardMgr.getCardFrames(id);
        if (!frames) {
            await this.showCardback();
            return;
        }
        const request = ++this.faceRequest;
        const backgroundRequest = ++this.backgroundRequest;
        const face = await frames;
        if (request !== this.faceRequest || !this.isValid) return;
        if (this.icon?.isValid) {
            this.icon.spriteFrame = face.icon ?? null;
            this.icon.node.opacity = 255;
        }
        setFrame(this.flowerColor, face.flowerColor);
        setFrame(this.number, face.number);
        this._isShowingCarFlower = true;
        const background = await PokerResMgr.getPokerBg();
        if (backgroundRequest !== this.backgroundRequest || !this.isValid) return;
        this.setBackground(background);
        this.hideMask();
    }

    showCardback(): Promise<void> {
        return this.showWithoutFace(PokerResMgr.getPokerNormal, true);
    }

    /** The given-up background without a face; the mask keeps its state. */
    showCardGiveup(): Promise<void> {
        return this.showWithoutFace(PokerResMgr.getPokerGray, false);
    }

    showMask(): void {
        if (this.mask?.isValid) this.mask.active = true;
    }

    hideMask(): void {
        if (this.mask?.isValid) this.mask.active = false;
    }

    /** Removes the face; a face still loading is not shown either, a background still loading is. */
    hideCardFlower(): void {
        this.faceRequest++;
        this.clearFace();
    }

    isShowingCarFlower(): boolean {
        return this._isShowingCarFlower;
    }

    private async showWithoutFace(
        background: () => Promise<SpriteFrame | undefined>,
        hideMask: boolean,
    ): Promise<void> {
        // The face goes with this background, so a face still loading is stale now.
        this.faceRequest++;
        const request = ++this.backgroundRequest;
        const frame = await background();
        if (request !== this.backgroundRequest || !this.isValid) return;
        this.setBackground(frame);
        this.clearFace();
        if (hideMask) this.hideMask();
    }

    private clearFace(): void {
        this._isShowingCarFlower = false;
        setFrame(this.number, undefined);
        setFrame(this.flowerColor, undefined);
        if (this.icon?.isValid) {
            this.icon.spriteFrame = null;
            this.icon.node.opacity = 0;
        }
    }

    private setBackground(frame: SpriteFrame | undefined): void {
        setFrame(this.getComponent(Sprite), frame);
    }
}

/** A picture that did not load leaves the sprite without a frame. */
function setFrame(sprite: Sprite | null, frame: SpriteFrame | undefined): void {
    if (sprite?.isValid) sprite.spriteFrame = frame ?? null;
}
