import type { Font } from "@engine/assets";
import { Label, LabelOutline } from "@engine/components";
import { Color, type Component, Node } from "@engine/core";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setInstance } from "../../utils/decorators/setInstance";
import { loadAsset } from "./loadAsset";
import { nodeName } from "./nodeName";
import { findTarget, targetNode } from "./UiTarget";

type LabelTarget = Label | Node | Component | null | undefined;

/** Label texts, colours, outlines and fonts. */
@setInstance
export class LabelManager {
    declare static getInstance: () => LabelManager;

    createLabelNode(name?: unknown): Node {
        const node = new Node(nodeName(name, "label"));
        node.addComponent(Label);
        return node;
    }

    setLabelOutline(target: LabelTarget, hex: string, width = 1): void {
        const node = targetNode(target);
        if (!node) return;
        const outline = this.outlineOf(node);
        outline.color = new Color().fromHEX(hex);
        outline.width = width;
    }

    /** The outline of the label's node, added when missing; an invalid target comes back as it is. */
    getLabelOutline<T extends LabelTarget>(target: T): LabelOutline | T {
        const node = targetNode(target);
        return node ? this.outlineOf(node) : target;
    }

    setLabelColor(target: LabelTarget, hex: string): void {
        const node = targetNode(target);
        if (node) node.color = new Color().fromHEX(hex);
    }

    setLabelString(target: LabelTarget, text: string): void {
        const label = findTarget(target, Label);
        if (label) label.string = text;
    }

    /** "" for an invalid target or one without a label. */
    getLabelString(target: LabelTarget): string {
        return findTarget(target, Label)?.string ?? "";
    }

    /** The letter spacing changes only when one is given, 0 included. */
    setFont(target: LabelTarget, font: Font | null, spacingX?: number): void {
        const label = findTarget(target, Label);
        if (!label) return;
        label.font = font;
        if (spacingX !== undefined && spacingX !== null) label.spacingX = spacingX;
    }

    /** The callback gets the font when one arrives. */
    getFontBundle(desc: ResDescribe, callback: (font: Font) => void): void {
        void loadAsset<Font>(desc).then((font) => {
            if (font) callback(font);
        });
    }

    /** Sets the font (and spacing, when given) on a label still valid when the font arrives. */
    loadFontBundle(target: LabelTarget, desc: ResDescribe, spacingX?: number, done?: () => void): void {
        const label = findTarget(target, Label);
        if (!label) return;
        void loadAsset<Font>(desc).then((font) => {
            if (!font || !label.isValid) return;
            this.setFont(label, font, spacingX);
            done?.();
        });
    }

    private outlineOf(node: Node): LabelOutline {
        return node.getComponent(LabelOutline) ?? node.addComponent(LabelOutline);
    }
}
