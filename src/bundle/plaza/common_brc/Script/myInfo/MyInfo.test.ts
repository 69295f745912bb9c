/*
 * Checks the own-player panel on a test canvas: which chips a balance affords, where the row's
 * chips sit, and how the name, the rebet button and the result look. The panel helper starts each
 * case by setting the user in the UserManager singleton, building the prefab and handing in mock
 * callbacks. The cases then call the component's methods and read chip status, labels and node
 * positions, moving the scene's clock by hand for the timed result. Amounts are thousandths of
 * what the labels show, so 1000 reads "1" and -250 reads "-0.25".
 */
import { UserManager } from "@core/user/UserManager";
import { Label } from "@engine/components";
import { describe, expect, test, vi } from "vitest";
import type { ChipFrame } from "../../../common/Script/Component/chip/ChipFrame";
import { buildMyInfoFrame } from "../prefab/buildMyInfoFrame";
import { useBrcCanvas } from "../testing/useBrcCanvas";
import { MyInfo } from "./MyInfo";
import { MyInfoContinueFrame } from "./MyInfoContinueFrame";

const scene = useBrcCanvas();

const CHIPS = [100, 500, 1000];

/**
 * The user has to be set before initWithCallBackAction, which reads name, balance and avatar from
 * the singleton. Setting it here also keeps a balance left by one case, such as 5000, out of the
 * next.
 */
async function panel(coin: number, nick = "Me", multi?: number) {
    UserManager.getInstance().initUser({ username: nick, credit: coin, avatar: 3, gender: 2 });
    const node = buildMyInfoFrame("MyInfoFrame");
    scene.canvas.addChild(node);
    await scene.run(1);
    const info = node.getComponent(MyInfo)!;
    const selected = vi.fn();
    const rebet = vi.fn();
    const autoRebet = vi.fn();
    const avatarNode = vi.fn();
    await info.initWithCallBackAction(selected, rebet, autoRebet, avatarNode, multi);
    return { info, selected, rebet, autoRebet, avatarNode };
}

/**
 * True for a chip that can be picked, false for a disabled one.
 */
const usable = (info: MyInfo) => info._chipControllers.map((chip: ChipFrame) => chip._status);
/**
 * A chip counts as marked when its animation node is fully opaque; one without that node counts as
 * unmarked.
 */
const marked = (info: MyInfo) => info._chipControllers.map((chip: ChipFrame) => chip.animNode?.opacity === 255);

describe("own-player panel", () => {
    test("chips [100, 500, 1000] with balance 700: chip 2 disabled, chip 1 selected and reported before the one asked for", async () => {
        const { info, selected, avatarNode } = await panel(700);
        expect(avatarNode).toHaveBeenCalledWith(info.myAvatar!.node);
        info.updateChipsAction(CHIPS, 0, 0);
        expect(usable(info)).toEqual([true, true, false]);
        // No chip is selected at first, so the availability pass falls back to the highest
        // affordable index, 1 (500 <= 700 < 1000), and reports it. Only then is the requested
        // index 0 picked and reported.
        expect(selected.mock.calls).toEqual([[1], [0]]);
        expect(marked(info)).toEqual([true, false, false]);
        expect(info.mask!.active).toBe(false);

        // The same values again change nothing, not even usability.
        UserManager.getInstance().updateCoin(5000);
        info.updateChipsAction([...CHIPS], 2, 0);
        expect(usable(info)).toEqual([true, true, false]);
        expect(selected).toHaveBeenCalledTimes(2);

        // A touch on a chip selects it; a disabled chip takes none.
        info.updateChipIsAvailableAction(0);
        // The balance of 5000 counts only since the availability pass just before; without that
        // pass chip 2 would still refuse the touch.
        info.chipFrameNode!.children[2].emit("touchend");
        expect([info._selectChipIndex, selected.mock.lastCall]).toEqual([2, [2]]);
    });

    test("a multiplier of 2 makes a chip of 500 need a balance of 1000", async () => {
        const { info } = await panel(999, "Me", 2);
        info.updateChipsAction(CHIPS, 0, 0);
        // At 999 the chip of 100 needs 200 and fits, while 500 needs 1000 and does not. At exactly
        // 1000 it fits, as the limit is inclusive.
        expect(usable(info)).toEqual([true, false, false]);
        info.updateMyGoldsWithCheckAction(1000, true, 0);
        expect(usable(info)).toEqual([true, true, false]);
        expect(info.myGolds!.string).toBe("1");
        expect(UserManager.getInstance().coin).toBe(1000);
    });

    test("below the room's minimum the cover shows, every chip is disabled and the notice names the minimum", async () => {
        const { info } = await panel(700);
        info.updateChipsAction(CHIPS, 0, 10_000);
        expect(info.mask!.active).toBe(true);
        expect(usable(info)).toEqual([false, false, false]);
        expect(info.limit!.string).toBe("Balance should be more than ₹<color=#FFEF94>10</c> to play.");
        // Returns at once, because 700 is still below 10,000.
        info.resumeAllChip(10_000);
        expect(usable(info)).toEqual([false, false, false]);
        info.updateMyGoldsWithCheckAction(20_000, true, 10_000);
        expect([info.mask!.active, ...usable(info)]).toEqual([false, true, true, true]);
    });

    // The width counts six places at least: 114 * 6 + 4 * 5 = 704 for three chips, 100 * 6 + 4 * 5
    // = 620 for the drawn one. Seven chips outgrow the six places, giving 822.
    test.each([
        ["no prefab, three chips", 704, [-118, 0, 118], false, 3],
        ["no prefab, seven chips", 7 * 114 + 6 * 4, [-354, -236, -118, 0, 118, 236, 354], false, 7],
        ["the drawn chip of 100, three chips", 620, [-104, 0, 104], true, 3],
    ])("the row of %s is %i wide with chips at %j", async (_case, width, xs, withPrefab, count) => {
        const { info } = await panel(700);
        if (!withPrefab) info.chipFrame = null;
        // The layout depends on the number of values, not on their size, so 1 to 4 merely fill the
        // list up to seven.
        const layout = info.getChipPosition(CHIPS.concat([1, 2, 3, 4]).slice(0, count));
        expect(layout?.width).toBe(width);
        expect(layout?.positions.map((at) => at.x)).toEqual(xs);
        expect(info.getChipPosition([])).toBeUndefined();
    });

    test("a name of 12 characters shows 10 and three full stops", async () => {
        const { info } = await panel(700, "Abcdefghijkl");
        expect(info.myName!.string).toBe("Abcdefghij...");
        expect(info.myAvatar!.node.children[0]?.scaleX).toBe(0.78);
    });

    test("rebet: plain calls the rebet, automatic the automatic rebet with the tick box shown", async () => {
        const { info, rebet, autoRebet } = await panel(700);
        const frame = info.continueFrame!.getComponent(MyInfoContinueFrame)!;
        expect([frame.textLabel!.string, frame.checkboxLayout!.active]).toEqual(["Rebet", false]);
        info.clickContinueAction();
        info.updateContinueTypeAction(true, true);
        expect([frame.textLabel!.string, frame.checkboxLayout!.active, frame.checkboxSelectedNode!.active]).toEqual([
            "Auto",
            true,
            true,
        ]);
        info.updateAutoContinueUIAction(false);
        expect(frame.checkboxSelectedNode!.opacity).toBe(0);
        info.clickContinueAction();
        expect([rebet.mock.calls.length, autoRebet.mock.calls.length]).toEqual([1, 1]);
        info.updateContinueTypeAction(false);
        // In the plain type a tick is ignored, so the box stays hidden.
        info.updateAutoContinueUIAction(true);
        expect([frame.textLabel!.string, frame.checkboxLayout!.active]).toEqual(["Rebet", false]);
    });

    test("the own result: nothing for 0; a loss of 250 rises from 0.6 s to 3.1 s and is home at 3.3 s", async () => {
        const { info } = await panel(700);
        const award = info.showAward!;
        const label = award.getChildByName("award")!.getComponent(Label)!;
        info.showAwardAnimAction(0);
        expect(label.string).toBe("");
        info.showAwardAnimAction(-250);
        // Text and loss font are set at once, while the node stays transparent until the delay of
        // 0.6 s is over.
        expect([label.string, label.font, award.opacity]).toEqual(["-0.25", info.awardFonts[1], 0]);
        scene.clock.advanceSeconds(0.6);
        expect([award.opacity, award.x, award.y]).toEqual([255, -60, -50]);
        scene.clock.advanceSeconds(2.5);
        expect(award.y).toBe(50);
        scene.clock.advanceSeconds(0.2);
        expect([award.opacity, award.y]).toEqual([0, -50]);
        info.showAwardAnimAction(300);
        // The particles of a win do not wait for that delay.
        expect([label.string, info.particleNode!.opacity]).toEqual(["+0.30", 255]);
    });

    test("as the banker the chips are disabled", async () => {
        const { info } = await panel(700);
        info.updateChipsAction(CHIPS, 0, 0);
        info.confirmMeIsBankerAction(1);
        expect(usable(info)).toEqual([false, false, false]);
        // Disabling left the selected index at 0, so resuming can mark that chip without a new
        // selection.
        info.resumeAllChip(0);
        expect(usable(info)).toEqual([true, true, false]);
        expect(marked(info)).toEqual([true, false, false]);
    });
});
