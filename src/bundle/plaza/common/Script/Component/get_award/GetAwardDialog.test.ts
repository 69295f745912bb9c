/*
 * Opens the award dialog through `UIMgr` on a shared test canvas and checks its rows, coin
 * animation, closing, count texts and tips. A one-prop catalogue is set before each test, so 1001
 * is a known prop while 2001 and 9 are not. `openDialog` passes a list to the dialog, runs the
 * manual clock on and hands back the dialog, its row components and a spy on the close. The last
 * group adds the frame and tip components by hand, because the built dialog carries neither.
 */
import { asResDescribe } from "@core/bd/asResDescribe";
import { GameEnum } from "@core/conf/GameEnum";
import { Listener } from "@core/event/Listener";
import { Label } from "@engine/components";
import { TouchInjector } from "@engine/input";
import { beforeEach, describe, expect, test, vi } from "vitest";
import CommonSkin from "../../conf/skin/CommonSkin";
import { PropConfMgr } from "../../PropConfMgr";
import { settle, useCommonCanvas } from "../../testing/commonUiFixture";
import { UIMgr } from "../../utils/UIMgr";
import { TipsInfo } from "../tips/TipsInfo";
import type { AwardEntry } from "./AwardEntry";
import { GetAwardDialog } from "./GetAwardDialog";
import { GetAwardFrameCtrl } from "./GetAwardFrameCtrl";
import { awardCountText, GetAwardItem } from "./GetAwardItem";
import { GetAwardTipsCtrl } from "./GetAwardTipsCtrl";
import { FrameEvent } from "./GetAwardType";

const touches = new TouchInjector();

const env = useCommonCanvas();

beforeEach(() => {
    PropConfMgr.getInstance().setPropConf(
        new Map([
            [
                1001,
                {
                    props_id: 1001,
                    name: "Coins",
                    kind: "coin",
                    sub_kind: "",
                    icon: 1001,
                    desc: "Spend them at the tables",
                },
            ],
        ]),
    );
});

/**
 * The clock moves first, so that work its timers set off can still finish in `settle`.
 */
async function wait(seconds: number): Promise<void> {
    env.clock.advanceSeconds(seconds);
    await settle();
}

/**
 * The list is the single element of `args` and arrives as the first parameter of `init`. The spy
 * is attached before the clock moves, so a close during opening would be recorded too.
 */
async function openDialog(list: AwardEntry[]) {
    const handle = (await UIMgr.showUI(asResDescribe(CommonSkin.LoadOnDemand.getAwardDialog)!, { args: [list] }))!;
    const closed = vi.fn();
    handle.onClose(closed);
    await wait(0.3);
    const dialog = handle.popupNode.getComponent(GetAwardDialog)!;
    const rows = dialog.awardListNode!.children.map((row) => row.getComponent(GetAwardItem)!);
    return { dialog, rows, closed };
}

/**
 * Covers the row cases in one list: a count with more than two decimals, an entry without the coin
 * flag and one without a name. The first flag is true and the last false, so a dialog that let the
 * first entry, or any entry, switch the animation on would fail.
 */
const THREE: AwardEntry[] = [
    { id: 1001, name: "Coins", count: 12.349, isShowCoinAnim: true },
    { id: 2001, name: "Boost", count: 5 },
    { id: 9, count: 1.13, isShowCoinAnim: false },
];

const texts = (row: GetAwardItem) => [row.nameLabel?.string, row.countLabel?.string];

describe("GetAwardDialog", () => {
    test("fills one row per entry in order, the confirm caption from the common texts", async () => {
        const { dialog, rows } = await openDialog(THREE);
        expect(rows.map(texts)).toEqual([
            ["Coins", "12.34"],
            ["Boost", "5"],
            ["", "1.13"],
        ]);
        // Compared by identity: the row must hold the very frame the catalogue gives for 1001.
        expect(rows[0].iconSprite?.spriteFrame).toBe(PropConfMgr.getInstance().getPropSpriteFrameById(1001));
        expect(dialog.confirmeBtnLabel?.string).toBe("Confirm");
    });

    test("the last entry decides the coin animation", async () => {
        expect((await openDialog(THREE)).dialog.coinAnim?.active).toBe(false);
    });

    test("confirm closes with Confirm and hides the coin animation; a second init rebuilds the rows", async () => {
        const { dialog, closed } = await openDialog([{ id: 1001, count: 2, isShowCoinAnim: true }]);
        expect(dialog.coinAnim?.active).toBe(true);
        // Runs on the open dialog, which has one row: that row must go before two new ones come,
        // giving 2 and not 3. The second entry has no coin flag, which counts as false and turns
        // the running animation off.
        dialog.init(THREE.slice(0, 2));
        expect(dialog.awardListNode?.childrenCount).toBe(2);
        expect(dialog.coinAnim?.active).toBe(false);
        // Turns the animation on again, so that the close has something to hide.
        dialog.init([{ id: 1001, count: 2, isShowCoinAnim: true }]);
        dialog.onConfirme();
        // The second call stops at the dialog's `closing` flag, so the spy records one close and
        // not two.
        dialog.onConfirme();
        await wait(0.5);
        expect(closed.mock.calls).toEqual([[GameEnum.DialogActionType.Confirm]]);
        expect(dialog.coinAnim?.active).toBe(false);
    });

    // Cutting by binary arithmetic would lose a cent here: 0.29 * 100 gives 28.999999999999996,
    // which floors to 28 and would show 0.28. The exact decimal keeps 0.29, while 12.349 still
    // loses its third decimal.
    test.each([
        [12.349, "12.34"],
        [5, "5"],
        [1.13, "1.13"],
        [1.15, "1.15"],
        [8.2, "8.2"],
        [0.29, "0.29"],
    ])("a count of %d shows %s", (count, text) => {
        expect(awardCountText(count)).toBe(text);
    });

    test.each([
        ["not a number", Number.NaN],
        ["infinite", Number.POSITIVE_INFINITY],
        ["minus infinite", Number.NEGATIVE_INFINITY],
    ])("a count that is %s shows 0 and the dialog opens with its rows", async (_, count) => {
        // The normal entry behind the bad count shows that filling goes on past it.
        const { rows } = await openDialog([{ id: 2001, name: "Boost", count }, THREE[1]]);
        expect(rows.map(texts)).toEqual([
            ["Boost", "0"],
            ["Boost", "5"],
        ]);
    });

    test("tapping a row opens the prop's bubble above it; a prop the catalogue lacks opens nothing", async () => {
        const { rows } = await openDialog(THREE);
        // Row 2 holds id 9, which the catalogue lacks. It is tapped first, while no bubble is on
        // the canvas yet, so the null below proves that this tap opened none.
        rows[2].onClickAwardItem();
        await wait(0.1);
        expect(env.canvas.getChildByName("TipsInfo")).toBeNull();
        const row = rows[0].node;
        rows[0].onClickAwardItem();
        await wait(0.1);
        const tips = env.canvas.getChildByName("TipsInfo")?.getComponent(TipsInfo);
        const tip = tips?.curTip;
        expect(tip?.name).toBe("tips_up");
        const background = tip?.getChildByName("img_infoBG");
        expect(background?.width).toBe(376);
        expect(background?.getChildByName("lab_title")?.getComponent(Label)?.string).toBe("Coins");
        expect(background?.getChildByName("lab_info")?.getComponent(Label)?.string).toBe("Spend them at the tables");
        const rowPoint = row.convertToWorldSpaceAR({ x: 0, y: 0 });
        const tipPoint = tip!.convertToWorldSpaceAR({ x: 0, y: 0 });
        expect(tipPoint.x).toBeCloseTo(rowPoint.x, 5);
        // A row is 180 high, so the bubble points 90 + 10 = 100 above the row's origin. The sum
        // leaves out the row's scale and so holds at scale 1.
        expect(tipPoint.y).toBeCloseTo(rowPoint.y + row.height / 2 + 10, 5);
    });
});

describe("in-dialog tips", () => {
    test("a touch starting on a framed area hides the enabled tips", async () => {
        const { dialog } = await openDialog(THREE);
        const frame = dialog.node.getChildByName("content")!;
        frame.addComponent(GetAwardFrameCtrl);
        const tipNode = dialog.awardListNode!.children[0].getChildByName("tips")!;
        // The row's `tips` node is already active, so adding the component enables it and it
        // starts to listen for the frame event.
        const tips = tipNode.addComponent(GetAwardTipsCtrl);
        const sent = vi.fn();
        Listener.listen(FrameEvent.FRAME_TOUCH, sent);
        tips.setUiByVO({ title: "t", content: "c" });
        // A corner of the frame, off the rows and the button.
        const corner = frame.convertToWorldSpaceAR({ x: -340, y: -120 });
        // The frame reaches 380 to each side and 220 up and down, so (-340, -120) lies inside it.
        // The touch sends the event, and hiding the tip is the listener's answer.
        touches.tap(corner);
        await settle();
        expect(sent).toHaveBeenCalled();
        expect(tipNode.active).toBe(false);
        // The bus is shared by the whole app, so the spy must come off or it would go on receiving
        // events in later tests.
        Listener.listenOff(FrameEvent.FRAME_TOUCH, sent);
    });
});
