// The components a prefab would place by name, which no screen of the client places, each working on
// one stage under its name: a caption button whose taps switch an enum-driven label and colour, lines
// drawn between points, a long-press button, a drop-down list and a sprite-sheet animation.

import { BundleCenter } from "@core/bd/BundleCenter";
import { DropDownList } from "@core/ui/component/DropDownList";
import { EnumColor } from "@core/ui/component/EnumColor";
import { EnumLabel } from "@core/ui/component/EnumLabel";
import { _ColorItem } from "@core/ui/component/item/_ColorItem";
import { _LabelItem } from "@core/ui/component/item/_LabelItem";
import { LongPressButton } from "@core/ui/component/LongPressButton";
import { assetManager } from "@engine/assets/AssetManager";
import { placeholderArt } from "@engine/assets/placeholder/placeholderArt";
import { SpriteFrame } from "@engine/assets/SpriteFrame";
import { Texture } from "@engine/assets/Texture";
import { Button } from "@engine/components/Button";
import { EventHandler } from "@engine/components/EventHandler";
import { Graphics } from "@engine/components/Graphics";
import { Label } from "@engine/components/Label";
import { Material } from "@engine/components/Material";
import { Sprite } from "@engine/components/Sprite";
import { Component, registerClass } from "@engine/core";
import { director } from "@engine/core/Director";
import { Color } from "@engine/core/math/Color";
import { Vec2 } from "@engine/core/math/Vec2";
import { Node } from "@engine/core/Node";
import { Scene } from "@engine/core/Scene";
import { SlotLabelButton } from "../../../src/bundle/plaza/common_slot/Script/component/SlotLabelButton";
import { PathData } from "../../../src/bundle/plaza/common_slot/Script/utils/PathData";
import { SlotDrawLine } from "../../../src/bundle/plaza/common_slot/Script/utils/SlotDrawLine";
import { SlotPictureAnim } from "../../../src/bundle/plaza/common_slot/Script/utils/SlotPictureAnim";
import { loadCommonBundle } from "../gallerySections";
import { KIT_LOADERS } from "./kitLoaders";
import { add, caption } from "./stageNodes";

declare global {
    interface Window {
        /** Set once every kit module has loaded and the stage is built. */
        __kitGallery?: { readonly ready: true };
    }
}

/** What a long press or its release reports, on the label below the button. */
@registerClass("KitGalleryReport")
class KitGalleryReport extends Component {
    report(text: string): void {
        const label = this.getComponent(Label);
        if (label) label.string = text;
    }
}

function panel(parent: Node, name: string, width: number, height: number, color: Color): Node {
    const node = add(parent, name, 0, 0, width, height);
    const fill = node.addComponent(Graphics);
    fill.fillColor = color;
    fill.rect(-width / 2, -height / 2, width, height);
    fill.fill();
    return node;
}

function text(parent: Node, name: string, y: number, value: string, size = 26): Label {
    const label = add(parent, name, 0, y).addComponent(Label);
    label.fontSize = size;
    label.lineHeight = size + 6;
    label.string = value;
    return label;
}

/** A cell of the stage with its component's name above what it shows. */
function cell(stage: Node, name: string, x: number, y: number): Node {
    caption(stage, name, x, y + 130, 24).node.name = `caption_${name}`;
    return add(stage, name, x, y, 380, 220);
}

const STATES: readonly [string, string, Color][] = [
    ["calm", "CALM", new Color(120, 220, 255)],
    ["hot", "HOT", new Color(255, 150, 60)],
    ["win", "WIN", new Color(255, 230, 90)],
];

/** A caption button; each tap moves the enum label and colour beside it to the next state. */
function showLabelButton(stage: Node): void {
    const state = cell(stage, "EnumLabel + EnumColor", 0, 150);
    const shown = text(state, "state", 0, "", 64).node;
    const enumLabel = shown.addComponent(EnumLabel);
    enumLabel.childs = STATES.map(([key, value]) => Object.assign(new _LabelItem(), { key, value }));
    const enumColor = shown.addComponent(EnumColor);
    enumColor.childs = STATES.map(([key, , value]) => Object.assign(new _ColorItem(), { key, value }));
    enumLabel.show4Name("calm");
    enumColor.show4Name("calm");

    const holder = cell(stage, "SlotLabelButton", -420, 150);
    const node = panel(new Node("button"), "button", 280, 100, new Color(120, 30, 90));
    const button = node.addComponent(SlotLabelButton);
    Object.assign(button, {
        material: new Material("LabelShader"),
        normalColor: [new Color(255, 255, 255), new Color(255, 220, 60), new Color(255, 140, 0)],
        pressedColor: [new Color(200, 200, 200), new Color(190, 150, 0), new Color(170, 80, 0)],
        normalOutline: new Color(60, 0, 40),
        pressedOutline: new Color(20, 0, 10),
        fontSize: 44,
        outLineWidth: 3,
    });
    holder.addChild(node);
    button.initLabelStr("NEXT");
    node.on("click", () => {
        const next = STATES[enumLabel.activeIndex % STATES.length]?.[0] ?? "calm";
        enumLabel.show4Name(next);
        enumColor.show4Name(next);
    });
}

/** A zigzag drawn as one line node per leg, each laid out between its two points. */
function showDrawLine(stage: Node): void {
    const holder = cell(stage, "SlotDrawLine", 420, 150);
    const points = [new Vec2(-160, -60), new Vec2(-60, 60), new Vec2(40, -60), new Vec2(160, 60)];
    points.slice(1).forEach((to, i) => {
        const line = add(holder, `line_${i}`, 0, 0, 0, 8);
        line.anchorX = 0;
        line.addComponent(SlotDrawLine).init(points[i], to);
        const stroke = line.addComponent(Graphics);
        stroke.fillColor = new Color(255, 220, 60);
        stroke.rect(0, -4, line.width, 8);
        stroke.fill();
    });
}

/** A button that reports a press held for a second, and every release. */
function showLongPress(stage: Node): void {
    const holder = cell(stage, "LongPressButton", -420, -150);
    const node = panel(holder, "button", 280, 90, new Color(40, 110, 70));
    node.y = 30;
    text(node, "title", 0, "HOLD ME", 34);
    node.addComponent(Button);
    const report = text(holder, "report", -60, "waiting", 26);
    report.addComponent(KitGalleryReport);
    const press = node.addComponent(LongPressButton);
    press.time = 1;
    press.touchEvents = [new EventHandler(report.node, "KitGalleryReport", "report", "held a second")];
    press.touchCancalEvents = [new EventHandler(report.node, "KitGalleryReport", "report", "released")];
}

/** A button whose tap folds three choices out below it and back. */
function showDropDown(stage: Node): void {
    const holder = cell(stage, "DropDownList", 0, -150);
    const main = add(holder, "list", 0, 60, 240, 60);
    const sprite = main.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    const frames = ["kit/list_open", "kit/list_closed"].map(
        (path) => new SpriteFrame(new Texture(240, 60, null, { ...placeholderArt(path), label: "" })),
    );
    sprite.spriteFrame = frames[1] ?? null;
    ["Lines 9", "Lines 15", "Lines 25"].forEach((choice, i) => {
        const option = panel(main, `option_${i}`, 220, 44, new Color(30, 60, 110));
        text(option, "title", 0, choice, 24);
        option.active = false;
    });
    const list = main.addComponent(DropDownList);
    list.mainBtnSpriteFrames = frames;
    list.spacing = 6;
    // Beside the list, not in it: the list folds out every child it has.
    text(holder, "title", 60, "CHOOSE", 28);
}

const CELL = 120;
const SYMBOLS: readonly [string, string][] = [
    ["7", "#e23c3c"],
    ["A", "#3c8ee2"],
    ["K", "#3cb45a"],
    ["Q", "#b45ad2"],
    ["J", "#e2a03c"],
    ["10", "#3cc8c8"],
    ["9", "#d25a96"],
    ["$", "#c8b43c"],
];

/** A sheet of four by two symbol cells, drawn on a canvas. */
function symbolSheet(): SpriteFrame {
    const canvas = document.createElement("canvas");
    canvas.width = CELL * 4;
    canvas.height = CELL * 2;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2D context for the sheet");
    context.font = "bold 64px sans-serif";
    context.textAlign = "center";
    context.textBaseline = "middle";
    SYMBOLS.forEach(([symbol, color], i) => {
        const x = (i % 4) * CELL + CELL / 2;
        const y = Math.floor(i / 4) * CELL + CELL / 2;
        context.fillStyle = color;
        context.beginPath();
        context.arc(x, y, CELL / 2 - 6, 0, Math.PI * 2);
        context.fill();
        context.fillStyle = "#ffffff";
        context.fillText(symbol, x, y);
    });
    return new SpriteFrame(new Texture(canvas.width, canvas.height, canvas));
}

/** The sheet's eight cells in turn, along its rows, a run a path datum names, looping. */
function showPictureAnim(stage: Node): void {
    const holder = cell(stage, "SlotPictureAnim + PathData", 420, -150);
    const node = add(holder, "anim", 0, 10);
    const anim = node.addComponent(SlotPictureAnim);
    anim.material = new Material("slot-anim");
    anim.setSpriteInfo({
        offset_LeftAndTop: new Vec2(0, 0),
        picWidthAndHeight_All: new Vec2(CELL * 4, CELL * 2),
        picWidthAndHeight: new Vec2(CELL, CELL),
        numberOfPic_XY: new Vec2(4, 2),
        timeOfOneAnim: 4,
        loopTimes: -1,
        loopInterval: 0,
        margin: 0,
        realWidthAndHeight: new Vec2(160, 160),
    });
    anim.Play(symbolSheet(), [new PathData(new Vec2(0, 0), new Vec2(3, 1))], -1);
}

export async function start(): Promise<void> {
    const scene = new Scene("KitGallery");
    const canvas = add(scene, "Canvas", 640, 360, 1280, 720);
    panel(canvas, "backdrop", 1280, 720, new Color(30, 40, 60));
    const stage = add(canvas, "stage", 0, 0, 1280, 720);
    director.runScene(scene);
    await loadCommonBundle();
    assetManager.registerBundle("common_slot", () =>
        import("../../../src/bundle/plaza/common_slot/CommonSlotBundle").then((module) => module.default),
    );
    await BundleCenter.getInstance().load("common_slot");
    await Promise.all(KIT_LOADERS.map((load) => load()));
    showLabelButton(stage);
    showDrawLine(stage);
    showLongPress(stage);
    showDropDown(stage);
    showPictureAnim(stage);
    window.__kitGallery = { ready: true };
}
