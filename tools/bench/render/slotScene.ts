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

const REELS = 6;
const SYMBOLS_PER_REEL = 6;
const CELL = 110;
const SPEED = 1800;

/** Moves a reel's symbols down and wraps them round, as a spinning reel does. */
class ReelSpin extends Component {
    update(dt: number): void {
        for (const symbol of this.node.children) {
            symbol.y -= SPEED * dt;
            if (symbol.y < -CELL * 2) symbol.y += CELL * SYMBOLS_PER_REEL;
        }
    }
}

/** A counter label that changes every frame, as a win roll-up does. */
class RollUp extends Component {
    private value = 0;

    update(): void {
        this.value += 137;
        const label = this.getComponent(Label);
        if (label) label.string = (this.value / 100).toFixed(2);
    }
}

function child(parent: Node, name: string, x: number, y: number, width = 0, height = 0): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(width, height);
    parent.addChild(node);
    return node;
}

function label(parent: Node, name: string, x: number, y: number, text: string, size: number): Label {
    const component = child(parent, name, x, y).addComponent(Label);
    component.fontSize = size;
    component.lineHeight = size + 4;
    component.string = text;
    return component;
}

/** A slot-game screen: six masked reels of six scrolling symbols, 40 labels, 10 buttons, one rich text. */
export function slotScene(): Scene {
    const scene = new Scene("bench");
    const canvas = child(scene, "Canvas", 640, 360, 1280, 720);
    const background = child(canvas, "background", 0, 0);
    background.addComponent(Sprite).spriteFrame = placeholderSpriteFrame("bench/background", 1280, 720);

    const reels = child(canvas, "reels", 0, 20, REELS * CELL, CELL * 4);
    for (let r = 0; r < REELS; r++) {
        const reel = child(reels, `reel_${r}`, (r - (REELS - 1) / 2) * CELL, 0, CELL, CELL * 4);
        reel.addComponent(Mask);
        for (let s = 0; s < SYMBOLS_PER_REEL; s++) {
            const symbol = child(reel, `symbol_${s}`, 0, (s - 2) * CELL);
            symbol.addComponent(Sprite).spriteFrame = placeholderSpriteFrame(
                `bench/symbol_${(r + s) % 9}`,
                CELL - 8,
                CELL - 8,
            );
        }
        reel.addComponent(ReelSpin);
    }

    for (let i = 0; i < 40; i++) {
        const x = -600 + (i % 10) * 125;
        const y = 320 - Math.floor(i / 10) * 28 - (i >= 20 ? 540 : 0);
        const text = label(canvas, `label_${i}`, x, y, i % 4 === 0 ? "0.00" : `Line ${i} pays`, 18);
        if (i % 4 === 0) text.addComponent(RollUp);
        if (i % 3 === 0) text.addComponent(LabelOutline).color = new Color(40, 0, 60, 255);
        if (i % 5 === 0) {
            text.overflow = Overflow.SHRINK;
            text.node.setContentSize(90, 24);
        }
    }

    for (let i = 0; i < 10; i++) {
        const node = child(canvas, `button_${i}`, -540 + i * 120, -300, 100, 44);
        node.addComponent(Sprite).spriteFrame = placeholderSpriteFrame("bench/button", 100, 44);
        node.addComponent(Button);
        label(node, "caption", 0, 0, `BTN ${i}`, 20);
    }

    const rich = child(canvas, "win_text", 0, 250).addComponent(RichText);
    rich.string =
        "<color=#ffcc00>BIG</color> <b>WIN</b> <size=50>x5</size> <outline color=#000000 width=2>free spins</outline>";
    return scene;
}
