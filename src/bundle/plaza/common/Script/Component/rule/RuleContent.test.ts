/*
 * Checks the rule contents and popups against prefabs loaded from the common bundle, from the
 * filling of a content up to the closing of a dialog. The bundle is loaded once, while every test
 * gets its own manual clock and canvas. Loads finish through promises and animations through
 * frames, so tests call run to advance both before they look at the nodes. The helper sections
 * turns a content's children into plain rows that can be compared with expected texts.
 */
import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { GameType } from "@core/conf/GameType";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { type Prefab, SpriteFrame } from "@engine/assets";
import { Label, RichText, Sprite } from "@engine/components";
import { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import CommonRuleLanguage from "../../conf/lang/CommonRuleLanguage";
import { CommonResTesvaro } from "../../conf/skin/CommonResTesvaro";
import CommonSkin from "../../conf/skin/CommonSkin";
import { loadCommonBundle, runCanvasScene, settle } from "../../testing/commonUiFixture";
import { CommonPrefabMgr } from "../../utils/CommonPrefabMgr";
import { UIMgr } from "../../utils/UIMgr";
import { BreskoRule } from "./BreskoRule";
import { KoradiRule } from "./KoradiRule";
import { Rule } from "./Rule";
import { RuleContent } from "./RuleContent";
import { RuleItem } from "./RuleItem";

let clock: ManualClock;
let canvas: Node;
const touches = new TouchInjector();

beforeAll(loadCommonBundle);

// The clock is installed before the scene is started, so the scene already runs on manual time.
beforeEach(() => {
    clock = ManualClock.install();
    canvas = runCanvasScene();
});

// Restoring the mocks puts back the skin getter and the stored odds that single tests replace;
// otherwise the next test would read them.
afterEach(() => {
    vi.restoreAllMocks();
    clock.uninstall();
});

/**
 * Promises settle after every single frame, because a finished load may add nodes or start work
 * that needs a further frame.
 */
async function run(frames = 5): Promise<void> {
    for (let i = 0; i < frames; i++) {
        clock.advanceFrames(1);
        await settle();
    }
}

/**
 * Returns a copy with the bundle name set, so the shared skin table is not changed.
 */
const common = (desc: ResDescribe): ResDescribe => ({ ...desc, bundleName: "common" });

/**
 * Instantiates the content under the running canvas and returns its component, still without
 * sections.
 */
async function ruleContent(): Promise<RuleContent> {
    const prefab = await BundleMgr.getInstance().loadResFromBundle<Prefab>(
        common(CommonResTesvaro.unpriority.gameRuleContent),
    );
    const node = prefab!.instantiate();
    canvas.addChild(node);
    return node.getComponent(RuleContent)!;
}

/** The common skin as if it listed picture pages for TESKAL: two pictures, a missing one, a third. */
function withPicturePages(): void {
    // The missing picture stands before the last one on purpose: a loader that merely skipped
    // failures would show three pages, one that stops shows two.
    const pages = [
        common(CommonResTesvaro.loadOnDemand.level_1),
        common(CommonResTesvaro.loadOnDemand.level_2),
        { bundleName: "common", resPath: "no/such/picture", type: SpriteFrame },
        common(CommonResTesvaro.loadOnDemand.level_3),
    ];
    const view = CommonSkin.LoadOnDemand;
    // Only the key GameRule is answered with the test pages. Other keys go through to the real
    // skin, so the prefabs looked up there still load.
    vi.spyOn(CommonSkin, "LoadOnDemand", "get").mockReturnValue(
        new Proxy(view, {
            get: (target, key) => (key === "GameRule" ? { [GameType.TESKAL]: pages } : target[key as string]),
        }),
    );
}

/** What each section view shows: heading (or "-" when hidden), body (or "-"), rich or plain. */
function sections(content: RuleContent): string[][] {
    // Rows follow the child order, which is the order in which the sections were added.
    return content.node.children.map((child) => {
        const item = child.getComponent(RuleItem)!;
        const body = item.contentNode!;
        const rich = body.getComponent(RichText);
        // An inactive heading or body is written as "-", so a hidden node cannot be mistaken for
        // one that shows an empty text.
        return [
            item.titleText!.node.active ? item.titleText!.string : "-",
            body.active ? (rich?.string ?? body.getComponent(Label)!.string) : "-",
            rich ? "rich" : "plain",
        ];
    });
}

describe("rule content", () => {
    test("DUVAREL by its numeric text: three sections, the first rich with its marked terms coloured", async () => {
        // The id is passed as text to show that it finds the same table entry as the number.
        const content = await ruleContent();
        content.loadContent("2001");
        const shown = sections(content);
        expect(shown.map(([title, , kind]) => [title, kind])).toEqual([
            ["Hand descriptions", "rich"],
            ["Hand ranking", "plain"],
            ["Betting areas", "plain"],
        ]);
        // The section builder's tag colour is 255, 196, 64, which is ff, c4 and 40 in hexadecimal.
        expect(shown[0][1]).toContain("<color=#ffc440>Trio</color>");
        expect(shown[0][1]).not.toContain("{tag_color}");
    });

    test.each([
        [GameType.BRONTAR, 2],
        [GameType.GRENDOR, 4],
        [GameType.PEKRIS, 1],
    ])("game %i shows its %i sections from the rule texts", async (gameId, count) => {
        const content = await ruleContent();
        content.loadContent(gameId);
        // The sections are there without running a frame, since text rules are filled in
        // synchronously.
        expect(sections(content)).toHaveLength(count);
        expect(CommonRuleLanguage?.rule).toBeDefined();
    });

    test("a section with an empty title shows only its body; one with an empty body hides the body", async () => {
        const content = await ruleContent();
        // Hiding is decided per node: an empty title leaves the body visible, and an empty body
        // leaves the heading visible.
        content.updateContent([
            { title: "", content: "body only", contentRich: false },
            { title: "heading only", content: "", contentRich: false },
        ]);
        expect(sections(content)).toEqual([
            ["-", "body only", "plain"],
            ["heading only", "-", "plain"],
        ]);
    });

    test("a game without texts or pictures leaves the content as it was", async () => {
        const content = await ruleContent();
        content.updateContent([{ title: "kept", content: "x", contentRich: false }]);
        // This id has no entry among the text rules, so the call takes the picture path, which
        // finds no list here and must not clear the kept section.
        content.loadContent(GameType.TESKAL);
        // The picture path is asynchronous; without these frames a late change to the content
        // would go unnoticed.
        await run();
        expect(sections(content)).toEqual([["kept", "x", "plain"]]);
    });

    test("a game with picture pages gets one page per picture, in order, until one fails to load", async () => {
        withPicturePages();
        const content = await ruleContent();
        content.loadContent(GameType.TESKAL);
        await run(20);
        // Four pictures are listed and the third fails, so two pages stand and the fourth is not
        // added.
        expect(content.node.children.map((child) => child.name)).toEqual(["page", "page"]);
        const frame = content.node.children[0].getComponent(Sprite)!.spriteFrame!;
        // The scale is the content's width divided by the picture's original width, which makes
        // the picture as wide as the content.
        expect(content.node.scale).toBeCloseTo(content.node.width / frame.getOriginalSize().width);
    });

    test("loadRuleContentToNode for a game with picture pages puts the content under the node, its pages following", async () => {
        withPicturePages();
        const parent = new Node("parent");
        canvas.addChild(parent);
        const done = vi.fn();
        CommonPrefabMgr.getInstance().loadRuleContentToNode(parent, String(GameType.TESKAL), done);
        await run(20);
        expect(done).toHaveBeenCalledTimes(1);
        const [content] = parent.children;
        expect(content.getComponent(RuleContent)).not.toBeNull();
        expect(content.children.map((child) => child.getComponent(Sprite) !== null)).toEqual([true, true]);
    });

    test("loadRuleContentToNode fills the content before it joins the parent, then calls done", async () => {
        const parent = new Node("parent");
        canvas.addChild(parent);
        const seen: number[] = [];
        // Records the child count at the moment done is called. A content not yet under the parent
        // would give -1, an unfilled one 0, and the two BRONTAR sections give 2.
        const done = vi.fn(() => seen.push(parent.children[0]?.childrenCount ?? -1));
        CommonPrefabMgr.getInstance().loadRuleContentToNode(parent, GameType.BRONTAR, done);
        await run();
        expect(done).toHaveBeenCalledTimes(1);
        expect(seen).toEqual([2]);
    });
});

describe("rule popups", () => {
    test("Rule.init adds a rule content for the game under its content; the close button closes it", async () => {
        // The args reach Rule.init as the game id, which then loads the content prefab on its own;
        // the frames run next let that second load finish.
        const handle = (await UIMgr.showUI(common(CommonResTesvaro.loadOnDemand.Rule), { args: [GameType.PEKRIS] }))!;
        await run();
        const rule = handle.popupNode.getComponent(Rule)!;
        const content = rule.content!.children[0].getComponent(RuleContent)!;
        expect(sections(content).map(([title]) => title)).toEqual(["Basic rules"]);
        const closed = vi.fn();
        handle.onClose(closed);
        rule.onClickClose();
        // Closing takes time, so the callback is checked only after further frames.
        await run(20);
        expect(closed).toHaveBeenCalledTimes(1);
    });

    test("an index of four buttons scrolls to 100 %, 66.7 %, 33.3 % and 0 %; the close button closes the dialog", async () => {
        const bresko = common(CommonResTesvaro.loadOnDemand.Rules[GameType.BRESKO]);
        const handle = (await UIMgr.showUI(bresko))!;
        // The buttons get their listeners in BreskoRule.start, so frames must run before the first
        // tap.
        await run(20);
        const page = handle.popupNode.getComponentInChildren(BreskoRule)!;
        const scroll = vi.spyOn(page.right!, "scrollToPercentVertical");
        for (const button of page.left!.children) touches.tapNode(button);
        // With four buttons the position is 1 - index / 3: index 1 gives 0.667 and index 2 gives
        // 0.333 after rounding to three places.
        expect(scroll.mock.calls.map(([percent]) => Number(percent.toFixed(3)))).toEqual([1, 0.667, 0.333, 0]);
        const closed = vi.fn();
        handle.onClose(closed);
        // The tap makes the page emit its close event, and the dialog listening on that page
        // closes itself.
        touches.tapNode(page.close!);
        await run(20);
        expect(closed).toHaveBeenCalledTimes(1);
    });

    test.each([
        ["nothing stored", ["1x", "1x", "1x"], undefined],
        ["three texts", ["2x", "3.5x", "9x"], '["2","3.5","9"]'],
        ["a number", ["1x", "1x", "1x"], "7"],
        ["a short list", ["1x", "1x", "1x"], '["2","3"]'],
        ["an object", ["1x", "1x", "1x"], '{"a":1}'],
        ["a list of numbers", ["1x", "1x", "1x"], "[2,3,9]"],
        ["text that is no JSON", ["1x", "1x", "1x"], "[2,"],
    ])("the KORADI odds with %s show %j", async (_name, shown, stored) => {
        // The mock must be in place before the dialog opens, because the odds are read once in
        // onLoad.
        vi.spyOn(LocalStorageMgr.getInstance(), "readKoradiOdds").mockReturnValue(stored);
        const handle = (await UIMgr.showUI(common(CommonResTesvaro.loadOnDemand.KoradiRule)))!;
        expect(handle.popupNode.getComponent(KoradiRule)!.oddsLabs.map((label) => label.string)).toEqual(shown);
    });
});

describe("the rule texts", () => {
    test("come with the table kit: a fetched builder of it runs with the table of the current language", async () => {
        // Empties the module cache so that the imports below start afresh, without the texts that
        // the shared bundle load may have left.
        vi.resetModules();
        const { CommonPrefabs } = await import("../CommonPrefabs");
        const entry = CommonPrefabs[CommonResTesvaro.unpriority.gameRuleContent.resPath] as {
            fetch(): Promise<unknown>;
        };
        await entry.fetch();
        // Imported only after the fetch, from the same module cache, so it shows the table that
        // the fetch put in place.
        const texts = (await import("../../conf/lang/CommonRuleLanguage")).default;
        const { CommonRuleLanguageEn } = await import("../../conf/lang/CommonRuleLanguageEn");
        expect(texts?.rule.pekris).toEqual(CommonRuleLanguageEn.rule.pekris);
        // Drops these fresh copies, so later imports do not share them.
        vi.resetModules();
    });
});
