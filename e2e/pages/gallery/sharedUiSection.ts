// The shared UI components of the common bundle that no screen of this build places, live on one
// scene, one at a time: `window.__sharedUiGallery.show(name)` builds the named one on the stage.

import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { Prefab } from "@engine/assets/Prefab";
import { Graphics } from "@engine/components/Graphics";
import { Label } from "@engine/components/Label";
import { director } from "@engine/core/Director";
import { Color } from "@engine/core/math/Color";
import type { Node } from "@engine/core/Node";
import { Scene } from "@engine/core/Scene";
import { Calendar } from "../../../src/bundle/plaza/common/Script/Component/calendar/Calendar";
import { buildDropDown } from "../../../src/bundle/plaza/common/Script/Component/dropDown/testing/buildDropDown";
import type { AwardEntry } from "../../../src/bundle/plaza/common/Script/Component/get_award/AwardEntry";
import { ALabelFixed } from "../../../src/bundle/plaza/common/Script/Component/label/ALabelFixed";
import { ALabelFixedType } from "../../../src/bundle/plaza/common/Script/Component/label/ALabelFixedType";
import { Gradient, LabelShader } from "../../../src/bundle/plaza/common/Script/Component/label/LabelShader";
import { SelectPageCom } from "../../../src/bundle/plaza/common/Script/Component/select_page/SelectPageCom";
import { TipsInfo, TipsInfoDir } from "../../../src/bundle/plaza/common/Script/Component/tips/TipsInfo";
import { UserAvatar } from "../../../src/bundle/plaza/common/Script/Component/UserAvatar/UserAvatar";
import { UserAvatarMgr } from "../../../src/bundle/plaza/common/Script/Component/UserAvatar/UserAvatarMgr";
import { UserAvatarModel } from "../../../src/bundle/plaza/common/Script/Component/UserAvatar/UserAvatarModel";
import { CommonScreenRes } from "../../../src/bundle/plaza/common/Script/conf/skin/CommonScreenRes";
import CommonSkin from "../../../src/bundle/plaza/common/Script/conf/skin/CommonSkin";
import { PropConfMgr } from "../../../src/bundle/plaza/common/Script/PropConfMgr";
import { UIMgr } from "../../../src/bundle/plaza/common/Script/utils/UIMgr";
import { loadCommonBundle } from "../gallerySections";
import { add, caption } from "./stageNodes";

/**
 * The one list of names: the type below is derived from it and the browser test reads it through
 * the window. A name added here also needs its own branch in `show`, because the last `else` there
 * builds the labels for whatever no earlier branch matches.
 */
const COMPONENTS = ["tips", "award", "calendar", "dropdown", "pager", "avatars", "labels"] as const;
type ComponentName = (typeof COMPONENTS)[number];

/** What the browser test drives and reads. */
interface SharedUiGallery {
    readonly components: readonly ComponentName[];
    /** What the components reported: picked days, pages, drop-down choices, dialog results, avatar chains. */
    readonly events: string[];
    /**
     * Clears the previous component, then builds the named one. It resolves once that component is
     * built and rejects if a descriptor or prefab is missing. Wait for one call before making the
     * next, since the loads in between add to the same stage that a new call empties.
     */
    show(name: ComponentName): Promise<void>;
}

declare global {
    interface Window {
        /**
         * Stays undefined until `start` has loaded the common bundle, so its presence tells the
         * test that `show` can be called.
         */
        __sharedUiGallery?: SharedUiGallery;
    }
}

/**
 * One log for the whole page. `show` does not empty it, so reports of earlier components stay in
 * front of new ones. The window exposes this same array, so append to it and don't replace it.
 */
const events: string[] = [];

/**
 * Loads a prefab, renames its copy so the test can find it by path, and hangs it under the parent
 * before returning it. Callers therefore set up their component on a node that is already in the
 * tree. A missing descriptor or prefab throws, so the failure reaches the caller of `show` instead
 * of leaving a blank stage.
 */
async function instance(desc: ResDescribe | undefined, parent: Node, name: string): Promise<Node> {
    if (!desc) throw new Error(`no descriptor for ${name}`);
    const prefab = await BundleMgr.getInstance().loadResFromBundle<Prefab>(desc);
    if (!prefab) throw new Error(`no prefab ${desc.resPath}`);
    const node = prefab.instantiate();
    node.name = name;
    parent.addChild(node);
    return node;
}

/** Four bubbles, one per direction, each pointing at a marked point. */
async function showTips(stage: Node): Promise<void> {
    // Positions are relative to the centre of the stage.
    const points: [TipsInfoDir, string, number, number][] = [
        [TipsInfoDir.UP, "up", -360, -260],
        [TipsInfoDir.DOWN, "down", -360, 240],
        [TipsInfoDir.LEFT, "left", 380, 160],
        [TipsInfoDir.RIGHT, "right", 120, -160],
    ];
    for (const [direction, name, x, y] of points) {
        const mark = add(stage, `point_${name}`, x, y, 12, 12).addComponent(Graphics);
        mark.fillColor = Color.RED;
        mark.circle(0, 0, 6);
        mark.fill();
        const tips = (await instance(asResDescribe(CommonSkin.Priority.tipsInfo), stage, `tips_${name}`)).getComponent(
            TipsInfo,
        );
        // The bubble takes a world position, so the mark's own origin is converted. With the
        // canvas at 640,360 and the stage centred on it, the "up" mark at -360,-260 becomes
        // 280,100.
        tips?.init({
            direction,
            title: `Pointing ${name}`,
            content: "A bubble with a title and a text that wraps inside its width.",
            width: 300,
            worldPos: mark.node.convertToWorldSpaceAR({ x: 0, y: 0 }),
        });
    }
}

const AWARDS: AwardEntry[] = [
    { id: 1001, name: "Coins", count: 1250.5 },
    { id: 2001, name: "Boost", count: 1.15 },
    { id: 3001, name: "VIP avatar", count: 8.2, isShowCoinAnim: true },
];

/**
 * Registers a prop entry for every award id first, then opens the dialog, so the entries are in
 * place when it appears. It takes no stage because `UIMgr` places the dialog.
 */
async function showAward(): Promise<void> {
    PropConfMgr.getInstance().setPropConf(
        new Map(
            AWARDS.map((award) => [
                award.id,
                {
                    props_id: award.id,
                    name: award.name ?? "",
                    kind: "prop",
                    sub_kind: "",
                    icon: award.id,
                    desc: `What ${award.name} does for you.`,
                },
            ]),
        ),
    );
    const desc = asResDescribe(CommonSkin.LoadOnDemand.getAwardDialog);
    if (!desc) throw new Error("no award dialog");
    // The whole list is wrapped once more, so the dialog gets it as a single argument and not one
    // argument per award.
    const handle = await UIMgr.showUI(desc, { args: [AWARDS] });
    // The result is turned into text as it is, so closing without one logs `award:undefined`.
    handle?.onClose((result) => events.push(`award:${String(result)}`));
}

async function showCalendar(stage: Node): Promise<void> {
    const calendar = (await instance(CommonScreenRes.loadOnDemand.Calendar, stage, "calendar")).getComponent(Calendar);
    // The month is raised by one for the log and nothing is zero-padded: `inMonth` 0 and `day` 5
    // end in `-1-5`.
    calendar?.init((day) => events.push(`day:${day.inYear}-${day.inMonth + 1}-${day.day}`), 45);
    calendar?.initView(Date.now());
    // Cells by their place in the grid, so the test can tap a given day.
    const cells = [...(calendar?.daysRoot?.children ?? [])].sort((a, b) => b.zIndex - a.zIndex);
    // The copy is sorted by falling `zIndex`, so the cell with the highest one becomes `day_0`.
    // The grid's own child order is not touched.
    cells.forEach((cell, i) => {
        cell.name = `day_${i}`;
    });
}

/** A drop-down of four options, opened; the chosen option shows below it. */
function showDropDown(stage: Node): void {
    caption(stage, "Currency", -200, 120);
    const dropDown = buildDropDown("dropDown", ["Rupee", "Real", "Rupiah", "Dong"]);
    dropDown.node.setPosition(0, 120);
    stage.addChild(dropDown.node);
    const chosen = caption(stage, "chosen: none", 0, -220, 22);
    chosen.node.name = "chosen";
    let index = dropDown.selectedIndex;
    // The box has no change event; the page watches its index.
    dropDown.schedule(() => {
        // Choosing the current option again leaves the index alone and logs nothing. Going from 0
        // to 2 logs `dropdown:2` once, because the new index is remembered before the report.
        if (dropDown.selectedIndex === index) return;
        index = dropDown.selectedIndex;
        chosen.string = `chosen: ${dropDown.labelCaption?.string ?? ""}`;
        events.push(`dropdown:${index}`);
    }, 0);
    // Opened from the scheduler, after this function has finished placing the box on the stage.
    dropDown.scheduleOnce(() => dropDown.show());
}

async function showPager(stage: Node): Promise<void> {
    const pager = (await instance(CommonScreenRes.loadOnDemand.SelectPageCom, stage, "pager")).getComponent(
        SelectPageCom,
    );
    // The starting text is written by hand; the callback replaces it and logs the page number it
    // is given.
    const shown = caption(stage, "page 1", 0, 160, 28);
    shown.node.name = "page";
    pager?.init(30, (page) => {
        shown.string = `page ${page}`;
        events.push(`page:${page}`);
    });
}

/**
 * Two rows of eight avatars, loaded one after another, then the skeleton avatar below. Holders are
 * named by gender and id: `avatar_2_3` sits at x = -420 + 2 * 110 = -200, y = 180 - 170 = 10.
 */
async function showAvatars(stage: Node): Promise<void> {
    for (const [row, gender, label] of [
        [0, 1, "girls"],
        [1, 2, "boys"],
    ] as const) {
        caption(stage, label, -520, 180 - row * 170);
        for (let id = 1; id <= 8; id++) {
            const holder = add(stage, `avatar_${gender}_${id}`, -420 + (id - 1) * 110, 180 - row * 170);
            const node = await UserAvatarMgr.loadUserAvatarPrefab(holder, id, gender);
            // An avatar that does not load leaves its holder empty and the loop goes on.
            if (node) node.scale = 0.8;
        }
    }
    caption(stage, "skeleton avatar, winning", 0, -120);
    const holder = add(stage, "avatar_dynamic", 0, -230);
    const node = await UserAvatarMgr.loadUserAvatarPrefab(holder, UserAvatarModel.AVATAR_ID.DYNAMIC_0, 1);
    const avatar = node?.getComponent(UserAvatar);
    // Without an avatar the whole chain is skipped, so neither win event is logged. The events can
    // arrive after `show` has resolved, as the animation is not awaited.
    avatar
        ?.playWinAnimation()
        .onStart(() => events.push("avatar:win-start"))
        .onEnd(() => events.push("avatar:win-end"));
}

function showLabels(stage: Node): void {
    const looks: [string, Gradient, boolean][] = [
        ["one colour", Gradient.OneColor, false],
        ["two colours", Gradient.TwoColor, true],
        ["three colours", Gradient.TriColor, true],
    ];
    // Every sample gets all three colours and the outline settings; only the gradient and
    // `outlineUse` differ between them.
    looks.forEach(([text, gradient, outline], i) => {
        const node = add(stage, `shader_${i}`, 0, 200 - i * 90, 640, 70);
        const label = node.addComponent(Label);
        label.enableWrapText = false;
        label.fontSize = 54;
        label.lineHeight = 64;
        label.overflow = Label.Overflow.CLAMP;
        label.string = text.toUpperCase();
        const shader = node.addComponent(LabelShader);
        shader.gradient = gradient;
        shader.color1 = new Color(255, 240, 120, 255);
        shader.color2 = new Color(255, 140, 0, 255);
        shader.color3 = new Color(200, 40, 40, 255);
        shader.outlineUse = outline;
        shader.outlineWidth = 3;
        shader.outlineColor = new Color(60, 0, 60, 255);
    });
    // The number is read according to the type beside it: 260 is a width, 8 a count of bytes. Both
    // are set before the text, so the limit is known when the text arrives.
    const fixed: [ALabelFixedType, number, string][] = [
        [ALabelFixedType.WIDTH, 260, "A player name far too long for its place"],
        [ALabelFixedType.BYTE, 8, "Jackpot winners"],
    ];
    fixed.forEach(([type, value, text], i) => {
        const label = add(stage, `fixed_${i}`, 0, -90 - i * 60).addComponent(ALabelFixed);
        label.fontSize = 28;
        label.lineHeight = 34;
        label.fixedType = type;
        label.fixedValue = value;
        label.string = text;
    });
}

/**
 * The stage and the backdrop are siblings under the canvas. `show` spares the backdrop by its
 * name, so renaming it here would get it destroyed at the first call.
 */
function buildScene(): { scene: Scene; stage: Node } {
    const scene = new Scene("SharedUiGallery");
    const canvas = add(scene, "Canvas", 640, 360, 1280, 720);
    const backdrop = add(canvas, "backdrop", 0, 0, 1280, 720).addComponent(Graphics);
    backdrop.fillColor = new Color(44, 70, 96);
    backdrop.rect(-640, -360, 1280, 720);
    backdrop.fill();
    const stage = add(canvas, "stage", 0, 0, 1280, 720);
    return { scene, stage };
}

export async function start(): Promise<void> {
    const { scene, stage } = buildScene();
    director.runScene(scene);
    await loadCommonBundle();
    const canvas = stage.parent;
    window.__sharedUiGallery = {
        components: COMPONENTS,
        events,
        async show(name) {
            stage.destroyAllChildren();
            // Removes what was put beside the stage, which emptying the stage does not reach. The
            // loop runs over a copy because destroying a child can change the list being walked.
            for (const child of [...(canvas?.children ?? [])]) {
                if (child !== stage && child.name !== "backdrop") child.destroy();
            }
            // Added after the clearing and on the stage itself, so the next call removes it too.
            caption(stage, name, -560, 320, 26).node.name = "title";
            if (name === "tips") await showTips(stage);
            else if (name === "award") await showAward();
            else if (name === "calendar") await showCalendar(stage);
            else if (name === "dropdown") showDropDown(stage);
            else if (name === "pager") await showPager(stage);
            else if (name === "avatars") await showAvatars(stage);
            else showLabels(stage);
        },
    };
}
