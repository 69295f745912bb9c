// The table section of the gallery: the shared table-game widgets of the common bundle with their
// drawn art, as a player sees them: a hand dealt and flipped, the chip row and a chip stack, both trend
// grids over forty results, the bet clock with the betting banner, and the replay controls.

import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { Prefab } from "@engine/assets/Prefab";
import { Graphics } from "@engine/components/Graphics";
import { Label } from "@engine/components/Label";
import { Sprite } from "@engine/components/Sprite";
import { director } from "@engine/core/Director";
import { Color } from "@engine/core/math/Color";
import type { Node } from "@engine/core/Node";
import { Scene } from "@engine/core/Scene";
import { tween } from "@engine/tween/Tween";
import { BrcBrontarDLTrendFrame } from "../../../src/bundle/plaza/common/Script/Component/brc/BrcBrontarDLTrendFrame";
import type { BrcDLTrendFrame } from "../../../src/bundle/plaza/common/Script/Component/brc/BrcDLTrendFrame";
import { BrcDuvarelDLTrendFrame } from "../../../src/bundle/plaza/common/Script/Component/brc/BrcDuvarelDLTrendFrame";
import { buildTrendFrame } from "../../../src/bundle/plaza/common/Script/Component/brc/buildTrendFrame";
import type { TrendEntry } from "../../../src/bundle/plaza/common/Script/Component/brc/TrendEntry";
import { BetChip } from "../../../src/bundle/plaza/common/Script/Component/chip/BetChip";
import { buildChipFrame } from "../../../src/bundle/plaza/common/Script/Component/chip/buildChipPrefabs";
import { ChipFrame } from "../../../src/bundle/plaza/common/Script/Component/chip/ChipFrame";
import { PokerFlowerEnum } from "../../../src/bundle/plaza/common/Script/Component/Poker/enums/PokerFlowerEnum";
import { Poker } from "../../../src/bundle/plaza/common/Script/Component/Poker/Poker";
import { CommonGameReplay } from "../../../src/bundle/plaza/common/Script/Component/table/CommonGameReplay";
import { CountDownTimer } from "../../../src/bundle/plaza/common/Script/Component/table/CountDownTimer";
import { StartAndStopAnim } from "../../../src/bundle/plaza/common/Script/Component/table/StartAndStopAnim";
import CommonSkin from "../../../src/bundle/plaza/common/Script/conf/skin/CommonSkin";
import { GameReplayControl } from "../../../src/bundle/plaza/common/Script/replay/GameReplayControl";
import { loadCommonBundle } from "../gallerySections";
import { add, caption } from "./stageNodes";

/** What the browser test reads of the section. */
interface TableGallery {
    /** What the replay controller was told, in order. */
    readonly replayCalls: string[];
    /** Per card "face" or "back". */
    cards(): string[];
    /** The digit pictures shown by each chip of the row, then by the top chip of the stack. */
    chipDigits(): string[][];
    /** Columns drawn and marks shown by the BRONTAR and the DUVAREL grid. */
    trends(): { columns: number; marks: number }[];
}

declare global {
    interface Window {
        __tableGallery?: TableGallery;
    }
}

/** The hand: ace of spades, king of hearts, queen of diamonds, ten of clubs, seven of hearts. */
const HAND: readonly (readonly [number, PokerFlowerEnum])[] = [
    [1, PokerFlowerEnum.SPADE],
    [13, PokerFlowerEnum.HEART],
    [12, PokerFlowerEnum.DIAMOND],
    [10, PokerFlowerEnum.CLUB],
    [7, PokerFlowerEnum.HEART],
];
/** Chip values in thousandths: 100, 1K, 12.50K, 50K. */
const CHIPS = [100_000, 1_000_000, 12_500_000, 50_000_000];
const TWELVE_AND_A_HALF_K = 12_500_000;
const BET_SECONDS = 12;

async function instance(desc: unknown, parent: Node, name: string, x: number, y: number): Promise<Node> {
    const prefab = await BundleMgr.getInstance().loadResFromBundle<Prefab>(desc as ResDescribe);
    if (!prefab) throw new Error(`no prefab for ${name}`);
    const node = prefab.instantiate();
    node.name = name;
    node.setPosition(x, y);
    parent.addChild(node);
    return node;
}

/** Forty results in runs, oldest first, the side changing with each run; a few carry ties. */
function fortyResults(): TrendEntry[][] {
    const runs = [3, 1, 2, 8, 1, 1, 4, 2, 1, 6, 2, 1, 3, 5];
    return runs.map((length, run) =>
        Array.from({ length }, (_, index) => ({ win: run % 2, he: (run + index) % 5 === 3 ? 1 + (index % 3) : 0 })),
    );
}

/** Dealt face down from the deck one after another, then all turned over. */
async function dealHand(canvas: Node): Promise<Poker[]> {
    caption(canvas, "A hand dealt and flipped", -380, 330);
    const cards: Poker[] = [];
    for (const [index, [number, flower]] of HAND.entries()) {
        const node = await instance(CommonSkin.LoadOnDemand.Poker, canvas, `card_${index}`, -120, 200);
        node.scale = 0.8;
        const card = node.getComponent(Poker)!;
        await card.showCardback();
        cards.push(card);
        tween(node)
            .delay(0.3 * index)
            .to(0.35, { x: -560 + 90 * index })
            .delay(1.6 - 0.3 * index)
            .to(0.12, { scaleX: 0 })
            .call(() => void card.init(number, flower))
            .to(0.12, { scaleX: 0.8 })
            .start();
    }
    return cards;
}

/** The chip row with the second chip selected and the last one out of reach, and a stack of 12.50K. */
async function placeChips(canvas: Node): Promise<{ row: ChipFrame[]; stack: BetChip[] }> {
    caption(canvas, "Chips", -400, 80);
    const row = CHIPS.map((value, index) => {
        const node = buildChipFrame(`chip_${index}`);
        node.setPosition(-560 + 115 * index, 10);
        canvas.addChild(node);
        const chip = node.getComponent(ChipFrame)!;
        chip.initValueWithInfoAction(value, index);
        return chip;
    });
    row[1]!.showSelectedAnimAction();
    row[3]!.showDisableAction();
    const stack: BetChip[] = [];
    for (let level = 0; level < 5; level++) {
        const node = await instance(CommonSkin.UnPriority.BetChip, canvas, `stack_${level}`, -40, -10 + 8 * level);
        const chip = node.getComponent(BetChip)!;
        chip.initChip(2, TWELVE_AND_A_HALF_K);
        stack.push(chip);
    }
    return { row, stack };
}

function trendGrid<T extends BrcDLTrendFrame>(
    canvas: Node,
    name: string,
    component: new () => T,
    minColumns: number,
    x: number,
): T {
    caption(canvas, `${name.toUpperCase()} trend`, x, -90);
    const frame = buildTrendFrame(name, component, 24);
    frame.node.setPosition(x, -170);
    canvas.addChild(frame.node);
    frame.init(6, minColumns, 20);
    frame.initWithTrendData(fortyResults(), false);
    return frame;
}

/** The bet clock over and over; each time it runs out the end-of-betting banner, then the start of betting. */
async function runBetTimer(canvas: Node): Promise<void> {
    caption(canvas, "Bet timer", 470, 330);
    const clock = (await instance(CommonSkin.Priority.CountDownTimer, canvas, "timer", 470, 235)).getComponent(
        CountDownTimer,
    )!;
    const banner = (await instance(CommonSkin.Priority.StartAndStopAnim, canvas, "banner", 330, 80)).getComponent(
        StartAndStopAnim,
    )!;
    banner.init();
    const count = (): void =>
        clock.startTimer(BET_SECONDS, () => {
            clock.stopTimer();
            banner.playEndBetAnimAction(() => banner.playStartBetAnimAction(count));
        });
    count();
}

/** The replay popup over a recorded game of twenty messages a second apart; the controller's calls are logged. */
async function openReplay(canvas: Node, calls: string[]): Promise<void> {
    const progress = add(canvas, "replayProgress", 480, -290).addComponent(Label);
    progress.fontSize = 22;
    progress.lineHeight = 28;
    const record = {
        msgs: Array.from({ length: 20 }, (_, index) => ({
            msg_type: index + 1,
            msg_info: JSON.stringify({ step: index + 1 }),
            timestamp: index * 1000,
        })),
    };
    const control = new GameReplayControl(record, {
        onMessage: ({ msgId }) => {
            progress.string = `replay: message ${msgId} of 20`;
        },
    });
    const logged = {
        play: () => logCall(calls, "play", () => control.play()),
        pause: () => logCall(calls, "pause", () => control.pause()),
        resume: () => logCall(calls, "resume", () => control.resume()),
        stop: () => logCall(calls, "stop", () => control.stop()),
        destroy: () => logCall(calls, "destroy", () => control.destroy()),
        get timeScale() {
            return control.timeScale;
        },
        set timeScale(value: number) {
            calls.push(`speed ${value}`);
            control.timeScale = value;
        },
    };
    const replay = (await instance(CommonSkin.LoadOnDemand.CommonGameReplay, canvas, "replay", 0, 0)).getComponent(
        CommonGameReplay,
    )!;
    replay.init(logged);
}

function logCall(calls: string[], name: string, call: () => void): void {
    calls.push(name);
    call();
}

/** Builds the section's scene and puts its test object on the page. */
export async function start(): Promise<void> {
    const scene = new Scene("GalleryTable");
    const canvas = add(scene, "Canvas", 640, 360, 1280, 720);
    const felt = add(canvas, "felt", 0, 0, 1280, 720).addComponent(Graphics);
    felt.fillColor = new Color(18, 84, 60);
    felt.rect(-640, -360, 1280, 720);
    felt.fill();
    director.runScene(scene);
    await loadCommonBundle();

    const cards = await dealHand(canvas);
    const chips = await placeChips(canvas);
    const grids = [
        trendGrid(canvas, "brontar", BrcBrontarDLTrendFrame, 24, -320),
        trendGrid(canvas, "duvarel", BrcDuvarelDLTrendFrame, 32, 320),
    ];
    await runBetTimer(canvas);
    const replayCalls: string[] = [];
    await openReplay(canvas, replayCalls);

    const digits = (slots: readonly (Node | null)[]): string[] =>
        slots.flatMap((slot) => (slot?.active ? [slot.getComponent(Sprite)?.spriteFrame?.name ?? "?"] : []));
    window.__tableGallery = {
        replayCalls,
        cards: () => cards.map((card) => (card.isShowingCarFlower() ? "face" : "back")),
        chipDigits: () => [...chips.row, chips.stack.at(-1)!].map((chip) => digits(chip.numItemListArr)),
        trends: () => grids.map((grid) => ({ columns: grid._maxItem, marks: grid.mainContent!.children.length - 1 })),
    };
}
