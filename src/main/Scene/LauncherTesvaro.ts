import { type PlaceholderArt, placeholderSkeleton, SpriteFrame, Texture } from "@engine/assets";
import { Label, ProgressBar, Skeleton, Sprite } from "@engine/components";
import { Node, Scene } from "@engine/core";
import { Launcher } from "../Script/Launcher/Launcher";
import { LauncherLoading } from "../Script/Launcher/LauncherLoading";
import { LAUNCHER_ART, LOGO, LOGO_TITLE } from "./launcherArt";

/** The design size the launch scene is laid out in. */
export const LAUNCHER_DESIGN = { width: 1280, height: 720 } as const;

const BAR_WIDTH = 760;
const BAR_HEIGHT = 28;

function child(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(width, height);
    parent.addChild(node);
    return node;
}

/** A sprite drawn from `art` (at the node's size unless told), stretched to its node. */
function picture(node: Node, art: PlaceholderArt, width = node.width, height = node.height): Sprite {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = new SpriteFrame(new Texture(width, height, null, art));
    return sprite;
}

function label(node: Node, text: string, fontSize: number): Label {
    const component = node.addComponent(Label);
    component.fontSize = fontSize;
    component.lineHeight = fontSize + 4;
    component.string = text;
    return component;
}

/**
 * The launch scene: "Canvas" carries `Launcher` above the progress bar, which carries the engine's bar
 * with `LauncherLoading` and the status label "lab_hotUpdateTips" the loading bundle writes to.
 */
export function buildLauncherTesvaro(): Scene {
    const scene = new Scene("LauncherTesvaro");
    const canvas = new Node("Canvas");
    canvas.setContentSize(LAUNCHER_DESIGN.width, LAUNCHER_DESIGN.height);
    canvas.setPosition(LAUNCHER_DESIGN.width / 2, LAUNCHER_DESIGN.height / 2);
    scene.addChild(canvas);

    picture(child(canvas, "bg", 0, 0, LAUNCHER_DESIGN.width, LAUNCHER_DESIGN.height), LAUNCHER_ART.bg);
    picture(child(canvas, "logo", 0, 150, LOGO.width, LOGO.height), LAUNCHER_ART.logo);
    // The title is sized to its box and swells as it pulses: a box inside the panel keeps it off the rim.
    const logoAnim = child(canvas, "logo_anim", 0, 150, LOGO.width - 60, LOGO.height - 30).addComponent(Skeleton);
    logoAnim.defaultAnimation = "animation";
    logoAnim.skeletonData = placeholderSkeleton("Scene/launcher/logo_anim", {
        animations: [{ name: "animation", art: LOGO_TITLE }],
    });

    const progress = child(canvas, "progressBar", 0, -220, BAR_WIDTH, BAR_HEIGHT);
    picture(progress, LAUNCHER_ART.track);
    const bar = child(progress, "bar", -BAR_WIDTH / 2, 0, 0, BAR_HEIGHT);
    bar.anchorX = 0;
    const barSprite = picture(bar, LAUNCHER_ART.bar, BAR_WIDTH, BAR_HEIGHT);
    const progressBar = progress.addComponent(ProgressBar);
    progressBar.barSprite = barSprite;
    progressBar.totalLength = BAR_WIDTH;
    progressBar.progress = 0;
    progress.addComponent(LauncherLoading);
    label(child(progress, "lab_hotUpdateTips", 0, 40, BAR_WIDTH, 30), "", 22);

    label(child(canvas, "lab_version", 560, -330, 160, 30), "V1.0.0", 20);
    canvas.addComponent(Launcher);
    return scene;
}
