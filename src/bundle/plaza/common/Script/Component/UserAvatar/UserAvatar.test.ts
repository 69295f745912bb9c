/*
 * Checks avatar lookup, prefab placement, avatar animations and the balance label on a shared test
 * canvas. Time moves only as the tests advance the clock, and pending promises are settled after
 * each frame, so animation steps can be counted in frames. Avatar tests place a real prefab
 * through `UserAvatarMgr`, which also initialises it, and then watch its nodes or the calls to
 * `Skeleton.setAnimation`.
 */
import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { UserManager } from "@core/user/UserManager";
import { SkeletonData, SpriteFrame } from "@engine/assets";
import { Label, Skeleton, Sprite } from "@engine/components";
import { Node } from "@engine/core";
import { afterEach, describe, expect, test, vi } from "vitest";
import CommonSkin from "../../conf/skin/CommonSkin";
import { settle, useCommonCanvas } from "../../testing/commonUiFixture";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";
import { UserAmountComp } from "./UserAmountComp";
import { UserAvatar } from "./UserAvatar";
import { UserAvatarMgr } from "./UserAvatarMgr";

const env = useCommonCanvas();

// The spies sit on a shared prototype and a singleton, so one left in place would carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the key up without the manager's fallback, clamping or gender mapping, so expected values
 * don't come from the logic under test.
 */
const avatarRes = (key: string) =>
    BundleMgr.getInstance().getResFromBundle((CommonSkin.Priority.avatar as Record<string, ResDescribe>)[key]);

/**
 * Settles after each single frame because the animation loop alternates between promises and
 * scheduled callbacks. Advancing all the frames at once would give a continuation no chance to
 * schedule its next step in between.
 */
async function frames(count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
        env.clock.advanceFrames(1);
        await settle();
    }
}

/** A fresh avatar prefab instance under a holder on the env.canvas. */
async function placed(id: number | string, gender: number | string, active = true): Promise<UserAvatar> {
    // The active flag is set before loading because `init` checks whether the avatar is active in
    // the hierarchy to decide if its first idle must wait.
    const holder = new Node("holder");
    holder.active = active;
    env.canvas.addChild(holder);
    const node = await UserAvatarMgr.loadUserAvatarPrefab(holder, id, gender);
    return node!.getComponent(UserAvatar)!;
}

describe("UserAvatarMgr", () => {
    // The fallback ignores the gender: id 9 with gender 2 is neither 1 to 8 nor 3001, so it gives
    // `head_1_1`, not a `head_2` picture.
    test.each([
        [5, 0, "head_1_5"],
        ["7", 2, "head_2_7"],
        [9, 2, "head_1_1"],
        [0, 2, "head_1_1"],
        ["", 1, "head_1_1"],
    ])("getAvatar(%j, %j) is %s", (id, gender, key) => {
        expect(UserAvatarMgr.getAvatar(id, gender)).toBe(avatarRes(key));
        expect(avatarRes(key)).toBeInstanceOf(SpriteFrame);
    });

    test("3001 is the skeleton avatar; pictures clamp to 8; a gender without pictures finds nothing", () => {
        expect(UserAvatarMgr.isDynamicAvatar("3001")).toBe(true);
        expect(UserAvatarMgr.getAvatar(3001, 1)).toBeInstanceOf(SkeletonData);
        // Only `getNormalAvatar` clamps, so 12 becomes 8 here, while `getAvatar` would send 12 to
        // the fallback.
        expect(UserAvatarMgr.getNormalAvatar(12, 2)).toBe(avatarRes("head_2_8"));
        // Zero is turned away before the clamp, which would otherwise raise it to 1.
        expect(UserAvatarMgr.getNormalAvatar(0, 2)).toBeNull();
        // Only the id has a fallback. Gender 3 is kept, and the key `head_3_4` has no descriptor.
        expect(UserAvatarMgr.getAvatar(4, 3)).toBeNull();
    });

    // The red point needs a stored list as well as an unseen id, so a missing record gives false
    // even with ids 1 and 2 available. Seen ids that are no longer available, such as 3, don't
    // matter.
    test.each([
        ["no stored record", undefined, [1, 2], false],
        ["an empty available list", { newAvatar: [] }, [], false],
        ["every available id seen", { newAvatar: [1, 2, 3] }, [1, 2], false],
        ["an available id not seen", { newAvatar: [1] }, [1, 2], true],
    ])("switchPointRed with %s", (_, record, available, red) => {
        vi.spyOn(LocalStorageMgr.getInstance(), "getNewAvatarId").mockReturnValue(record);
        UserManager.getInstance().available_avatar = available;
        expect(UserAvatarMgr.switchPointRed()).toBe(red);
    });

    test("the prefab replaces the node's children; a node gone while loading gets nothing", async () => {
        const holder = new Node("holder");
        holder.addChild(new Node("old"));
        env.canvas.addChild(holder);
        const node = await UserAvatarMgr.loadUserAvatarPrefab(holder, 2, 2);
        expect(holder.children).toEqual([node]);
        // `null` means there was no valid target to begin with; `undefined` below means the load
        // was started but its result was dropped.
        expect(await UserAvatarMgr.loadUserAvatarPrefab(null, 2, 2)).toBeNull();
        const gone = new Node("gone");
        env.canvas.addChild(gone);
        // Not awaited yet, so that the node is destroyed while the load is pending and the
        // validity check after loading is what stops it.
        const loading = UserAvatarMgr.loadUserAvatarPrefab(gone, 2, 2);
        gone.destroy();
        expect(await loading).toBeUndefined();
    });

    test("of two loads on one node only the later shows", async () => {
        const holder = new Node("holder");
        env.canvas.addChild(holder);
        // Both loads start before either is awaited. They take request numbers 1 and 2 for the
        // same node, so the first finds 2 recorded when its prefab arrives and gives up, whichever
        // arrives first.
        const first = UserAvatarMgr.loadUserAvatarPrefab(holder, 1, 1);
        const second = UserAvatarMgr.loadUserAvatarPrefab(holder, 3, 2);
        expect(await first).toBeUndefined();
        const node = await second;
        expect(holder.children).toEqual([node]);
        expect(node?.getComponent(UserAvatar)?.getAvatarId()).toBe(3);
    });
});

describe("UserAvatar", () => {
    test("a picture is set on the next frame at its size", async () => {
        const avatar = await placed(6, 2);
        const frame = avatarRes("head_2_6") as SpriteFrame;
        // `showPicture` puts off setting the frame and size with `scheduleOnce`, so neither can be
        // checked before a frame has passed.
        await frames(1);
        expect(avatar.avatar?.getComponent(Sprite)?.spriteFrame).toBe(frame);
        expect(avatar.avatar?.width).toBe(frame.getOriginalSize().width);
    });

    test("the skeleton avatar's win: gold beside it, smile, smile, then idle; the callbacks run once each", async () => {
        const played: string[] = [];
        // The spy still calls the real method, since the animations must run and complete for the
        // chain to advance.
        const original = Skeleton.prototype.setAnimation;
        vi.spyOn(Skeleton.prototype, "setAnimation").mockImplementation(function (this: Skeleton, track, name, loop) {
            played.push(`${this.node.name}:${name}`);
            return original.call(this, track, name, loop);
        });
        const avatar = await placed(3001, 1);
        // Lets the first idle begin, so that clearing the list leaves only what the win plays.
        await frames(1);
        played.length = 0;
        const started = vi.fn();
        const ended = vi.fn();
        // Callbacks can be attached after the call because `playTwice` holds back the start until
        // the next turn.
        avatar.playWinAnimation().onStart(started).onEnd(ended);
        expect(started).not.toHaveBeenCalled();
        await frames(1);
        expect(started).toHaveBeenCalledOnce();
        // Each placeholder animation lasts a second.
        for (let i = 0; i < 3; i++) await frames(60);
        const avatarNode = avatar.avatar!.name;
        // The gold skeleton writes to the same list, hence the filter by node name. The slice
        // leaves out any further idles, since that loop repeats.
        expect(played.filter((line) => line.startsWith(avatarNode)).slice(0, 3)).toEqual([
            `${avatarNode}:smile`,
            `${avatarNode}:smile`,
            `${avatarNode}:idle`,
        ]);
        expect(played).toContain("skeletonNode:gold");
        expect(ended).toHaveBeenCalledOnce();
        // The gold node destroys itself once its animation completes.
        expect(env.canvas.getChildByName("holder")?.getChildByName("skeletonNode")).toBeNull();
    });

    test("a picture avatar's win animates nothing and ends on the next turn", async () => {
        const avatar = await placed(2, 1);
        const ended = vi.fn();
        avatar.playLoseAnimation().onEnd(ended);
        // Without a skeleton helper both plays are skipped, so start and end run in the same turn
        // and one frame is enough.
        await frames(1);
        expect(ended).toHaveBeenCalledOnce();
        expect(avatar.avatar?.getComponent(Skeleton)).toBeNull();
    });

    test("a skeleton avatar initialised off screen starts idling three seconds later", async () => {
        const played: string[] = [];
        const original = Skeleton.prototype.setAnimation;
        vi.spyOn(Skeleton.prototype, "setAnimation").mockImplementation(function (this: Skeleton, track, name, loop) {
            played.push(name);
            return original.call(this, track, name, loop);
        });
        const avatar = await placed(3001, 2, false);
        avatar.node.parent!.active = true;
        // At sixty frames a second the three-second wait ends at frame 180: 170 frames fall short
        // of it, and 20 more pass it.
        await frames(170);
        expect(played).toEqual([]);
        await frames(20);
        // Exactly one idle, because the next begins only after this one has played through.
        expect(played).toEqual(["idle"]);
    });
});

describe("UserAmountComp", () => {
    test("shows the credit under CINDRAL cut to hundredths, and follows its changes", () => {
        const node = new Node("amount");
        const label = node.addComponent(Label);
        node.addComponent(UserAmountComp);
        const user = UserManager.getInstance();
        // Set before the node joins the canvas, so the first text has to come from enabling the
        // component. 1,234,567 thousandths is 1234.567, which rounding would show as 1234.57.
        user.info.set("credit", 1_234_567);
        env.canvas.addChild(node);
        expect(label.string).toBe("1234.56");
        user.info.set("credit", 1_150);
        expect(label.string).toBe("1.15");
        // Deactivating the node removes the listener, so the label keeps 1.15 when the credit
        // becomes 2,000.
        node.active = false;
        user.info.set("credit", 2_000);
        expect(label.string).toBe("1.15");
    });

    // The cut is made on the absolute value and the sign put back after; flooring −1234.567 itself
    // would give −1234.57.
    test.each([
        [-1_234_567, "-1234.56"],
        [-1_150, "-1.15"],
    ])("a negative credit %d is cut toward zero as the money text is: %s", (credit, text) => {
        const node = new Node("amount");
        const label = node.addComponent(Label);
        node.addComponent(UserAmountComp);
        UserManager.getInstance().info.set("credit", credit);
        env.canvas.addChild(node);
        // `formatMoney` gets the uncut credit here, so the label and the general money text must
        // agree on negative amounts.
        expect([label.string, CurrencyUtil.formatMoney(credit)]).toEqual([text, text]);
    });
});
