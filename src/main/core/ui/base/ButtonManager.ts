import type { SpriteFrame } from "@engine/assets";
import { Button, Label, Toggle } from "@engine/components";
import type { Component, Node } from "@engine/core";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setInstance } from "../../utils/decorators/setInstance";
import { loadAsset } from "./loadAsset";
import { findTarget } from "./UiTarget";

/** The state a frame's position in a list stands for. */
const STATE_SLOTS = ["normalSprite", "pressedSprite", "hoverSprite", "disabledSprite"] as const;

type ButtonTarget = Button | Node | Component | null | undefined;

/** Writes a frame into the state slot of its position; positions from 4 on go nowhere. */
function writeSlot(button: Button, position: number, frame: SpriteFrame): void {
    const slot = STATE_SLOTS[position];
    if (slot) button[slot] = frame;
}

/** Button and toggle state frames; a toggle on a node comes before a button. */
@setInstance
export class ButtonManager {
    declare static getInstance: () => ButtonManager;

    /** Frames by position: 0 normal, 1 pressed, 2 hover, 3 disabled; only the positions given. */
    setButtonSpriteFrame(node: ButtonTarget, frames: readonly (SpriteFrame | null | undefined)[]): void {
        const button = this.buttonOf(node);
        if (!button) return;
        frames.forEach((frame, position) => {
            if (frame) writeSlot(button, position, frame);
        });
    }

    loadButtonSpriteForNodeBundle(
        node: ButtonTarget,
        descs: readonly ResDescribe[],
        onEach?: (frame: SpriteFrame, position: number) => void,
    ): void {
        const button = this.buttonOf(node);
        if (button) this.loadSpriteBundle(button, descs, onEach);
    }

    /**
     * One load per descriptor; each frame goes into the slot of its position as it arrives, in
     * whatever order, while the button is still valid. Each descriptor that cannot load calls onFail.
     */
    loadSpriteBundle(
        component: Button | null | undefined,
        descs: readonly ResDescribe[],
        onEach?: (frame: SpriteFrame, position: number) => void,
        onFail?: () => void,
    ): void {
        if (!component?.isValid) return;
        descs.forEach((desc, position) => {
            void loadAsset<SpriteFrame>(desc).then((frame) => {
                if (!component.isValid) return;
                if (!frame) {
                    onFail?.();
                    return;
                }
                writeSlot(component, position, frame);
                onEach?.(frame, position);
            });
        });
    }

    /** The text of the first label on the button's node or below it. */
    setLabelString(target: ButtonTarget, text: string): void {
        const label = this.buttonOf(target)?.node.getComponentInChildren(Label);
        if (label) label.string = text;
    }

    private buttonOf(target: ButtonTarget): Button | undefined {
        return findTarget(target, Toggle) ?? findTarget(target, Button);
    }
}
