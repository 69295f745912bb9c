/*
 * Builds a slot-like scene as a node tree: a background, blocks of masked reels, labels, buttons
 * and a rich text, all under one centred canvas. The texts and nearly all the counts and positions
 * come from benchScene, while the engine nodes and components are made here. Two components then
 * change the scene on each update: one scrolls a reel's symbols, the other rewrites a label's
 * text. The reel component needs its span set after it is added, and slotScene does that while
 * building.
 */
import { placeholderSpriteFrame } from "@engine/assets/placeholder/placeholderSpriteFrame";
import { Button } from "@engine/components/Button";
import { Label } from "@engine/components/Label";
import { LabelOutline } from "@engine/components/LabelOutline";
import { Mask } from "@engine/components/Mask";
import { Overflow } from "@engine/components/Overflow";
import { RichText } from "@engine/components/RichText";
import { Sprite } from "@engine/components/Sprite";
import { Component } from "@engine/core/Component";
import { Color } from "@engine/core/math/Color";
import { Node } from "@engine/core/Node";
import { Scene } from "@engine/core/Scene";
import {
    assetCache,
    BENCH_RICH_MARKUP,
    benchButtons,
    benchLabels,
    benchReels,
    CELL,
    DESIGN_HEIGHT,
    DESIGN_WIDTH,
    OUTLINE_COLOR,
    REELS,
    rollUpText,
    SPEED,
} from "./benchScene";

/** Moves a reel's symbols down and wraps them round, as a spinning reel does. */
class ReelSpin extends Component {
    /**
     * Height of the reel's whole symbol strip. While it is 0 the wrap adds nothing, so symbols
     * would drop without end.
     */
    span = 0;

    update(dt: number): void {
        for (const symbol of this.node.children) {
            symbol.y -= SPEED * dt;
            // Adding the span, not resetting to the top, keeps the overshoot and so the even
            // spacing: with a span of 600, a symbol at -305 goes to 295. There is one wrap per
            // update, so a step longer than the span is not fully made up.
            if (symbol.y < -this.span / 2) symbol.y += this.span;
        }
    }
}

/** A counter label that changes every frame, as a win roll-up does. */
class RollUp extends Component {
    private frame = 0;

    update(): void {
        this.frame++;
        const label = this.getComponent(Label);
        if (label) label.string = rollUpText(this.frame);
    }
}

function child(parent: Node, name: string, x: number, y: number, width = 0, height = 0): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(width, height);
    parent.addChild(node);
    return node;
}

/** The bench scene in our engine: frames loaded once per art, as the asset manager would. */
export function slotScene(symbols: number, rollUps: boolean): Scene {
    const frame = assetCache(placeholderSpriteFrame);
    const scene = new Scene("bench");
    const canvas = child(scene, "Canvas", DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2, DESIGN_WIDTH, DESIGN_HEIGHT);
    child(canvas, "background", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT).addComponent(Sprite).spriteFrame = frame(
        "bench/background",
        DESIGN_WIDTH,
        DESIGN_HEIGHT,
    );

    const reels = benchReels(symbols);
    for (let b = 0; b < reels.blocks; b++) {
        const offset = reels.blockOffset(b);
        const block = child(canvas, `reels_${b}`, offset.x, 20 + offset.y, REELS * CELL, CELL * 4);
        for (let r = 0; r < REELS; r++) {
            // Centres the row on the block: with five reels the offsets run from -2 to 2 cells.
            const reel = child(block, `reel_${r}`, (r - (REELS - 1) / 2) * CELL, 0, CELL, CELL * 4);
            reel.addComponent(Mask);
            for (let s = 0; s < reels.perReel; s++) {
                // Centres the strip on the reel: four symbols sit at -1.5, -0.5, 0.5 and 1.5 cell
                // heights, all within half a span of the middle, as the wrap expects.
                const y = (s - reels.perReel / 2 + 0.5) * reels.cellHeight;
                const symbol = child(reel, `symbol_${s}`, 0, y, CELL - 8, reels.cellHeight - 8);
                symbol.addComponent(Sprite).spriteFrame = frame(
                    reels.symbolName(b, r, s),
                    CELL - 8,
                    reels.cellHeight - 8,
                );
            }
            const spin = reel.addComponent(ReelSpin);
            // Must match the strip laid out above; another value would open a gap or an overlap at
            // the wrap.
            spin.span = reels.perReel * reels.cellHeight;
        }
    }

    for (const [i, spec] of benchLabels().entries()) {
        const label = child(canvas, `label_${i}`, spec.x, spec.y).addComponent(Label);
        label.fontSize = spec.size;
        label.lineHeight = spec.size + 4;
        label.string = spec.text;
        if (spec.rollUp && rollUps) label.addComponent(RollUp);
        if (spec.outline) label.addComponent(LabelOutline).color = new Color(...OUTLINE_COLOR, 255);
        // Labels without a box keep the zero size that child gave them.
        if (spec.box) {
            label.overflow = Overflow.SHRINK;
            label.node.setContentSize(spec.box.width, spec.box.height);
        }
    }

    for (const [i, spec] of benchButtons().entries()) {
        const node = child(canvas, `button_${i}`, spec.x, spec.y, 100, 44);
        node.addComponent(Sprite).spriteFrame = frame("bench/button", 100, 44);
        node.addComponent(Button);
        const caption = child(node, "caption", 0, 0).addComponent(Label);
        caption.fontSize = 20;
        caption.lineHeight = 24;
        caption.string = spec.caption;
    }

    child(canvas, "win_text", 0, 250).addComponent(RichText).string = BENCH_RICH_MARKUP;
    return scene;
}
