/*
 * Drives the banker panel's credit changes on a manual clock and checks capacity, label and award
 * display at exact moments. Amounts are in thousandths, so 1_000_000 reads "1000". A change alters
 * the capacity at once, while the label and the rise of the award follow 0.6 s later; the rise
 * then lasts 2.7 s. Each test builds its own panel, so no pending display carries over.
 */
import { Sprite } from "@engine/components";
import { describe, expect, test, vi } from "vitest";
import { UserAvatar } from "../../../common/Script/Component/UserAvatar/UserAvatar";
import { buildTableBankerFrame } from "../prefab/buildTableBankerFrame";
import { useBrcCanvas } from "../testing/useBrcCanvas";
import { TableBankerFrame } from "./TableBankerFrame";

const scene = useBrcCanvas();

async function banker(): Promise<TableBankerFrame> {
    const node = buildTableBankerFrame("TableBankerFrame");
    scene.canvas.addChild(node);
    await scene.run(1);
    const panel = node.getComponent(TableBankerFrame)!;
    // Awaited so that the avatar is set before a test starts to count seconds.
    await panel.setAvatar(3001, 1);
    await scene.run();
    return panel;
}

describe("banker panel", () => {
    test("a gain never lifts the capacity above what was set; the change shows with the gain look", async () => {
        const panel = await banker();
        expect(panel.init({ x: 10, y: 20 })?.position).toMatchObject({ x: 10, y: 20 });
        panel.initBankerInfo(1_000_000, 0, 0);
        expect([panel.coin!.string, panel.nickName!.string]).toEqual(["1000", "BANKER"]);
        // Spied on the prototype because the panel's avatar is created by the prefab builder, out
        // of the test's reach.
        const win = vi.spyOn(UserAvatar.prototype, "playWinAnimation");
        panel.showCreditChange(200_000);
        // Without the cap the capacity would be 1_200_000; the award still shows the full gain of
        // 200.
        expect([panel.leftPay, panel.award!.string, panel.award!.font, panel.award!.spacingX]).toEqual([
            1_000_000,
            "+200",
            panel.awardFonts[0],
            -7,
        ]);
        expect(win).toHaveBeenCalledTimes(1);
        const award = panel.showAward!;
        // Already active but transparent, and 20 below its place: the call prepares the display,
        // the rise begins later.
        expect([award.active, award.opacity, award.y]).toEqual([true, 0, -20]);
        expect(award.getComponent(Sprite)!.spriteFrame).toBe(panel.awardBgImgs[0]);
        scene.clock.advanceSeconds(0.6);
        expect(panel.coin!.string).toBe("1000");
        scene.clock.advanceSeconds(0.2);
        // Now 0.2 s into the rise, with half of 255 reached.
        expect(award.opacity).toBeCloseTo(127.5, 5);
        scene.clock.advanceSeconds(2.3);
        // At 3.1 s in all the award is opaque and has risen from -20 to 30; 0.2 s later, at 3.3 s,
        // it is hidden again.
        expect([award.opacity, award.y]).toEqual([255, 30]);
        scene.clock.advanceSeconds(0.2);
        expect([award.opacity, award.y, award.active]).toEqual([0, 0, false]);
    });

    test("losses of 300 and, a second later, 400: the label reads 700 at 0.6 s and 300 at 1.6 s, a negative capacity keeps its minus", async () => {
        const panel = await banker();
        panel.initBankerInfo(1_000_000);
        panel.showCreditChange(-300_000);
        expect(panel.award!.string).toBe("-300");
        scene.clock.advanceSeconds(0.6);
        expect(panel.coin!.string).toBe("700");
        scene.clock.advanceSeconds(0.4);
        panel.showCreditChange(-400_000);
        // The second call cuts the first display short.
        expect([panel.showAward!.opacity, panel.showAward!.y]).toEqual([0, -20]);
        // Now 1.59 s after the first loss but 0.59 s after the second, so the label still shows
        // the first result.
        scene.clock.advanceSeconds(0.59);
        expect(panel.coin!.string).toBe("700");
        scene.clock.advanceSeconds(0.01);
        expect([panel.leftPay, panel.coin!.string]).toEqual([300_000, "300"]);
        panel.showCreditChange(-500_000);
        scene.clock.advanceSeconds(0.6);
        // 300_000 less 500_000 is -200_000: the capacity is capped above, not at zero.
        expect(panel.coin!.string).toBe("-200");
        panel.showCreditChange(0);
        expect(panel.leftPay).toBe(-200_000);
    });

    test("losses of 300 at 0 s and 200 at 0.3 s: each display starts 0.6 s after its own call, the label reads 500 from 0.6 s", async () => {
        const panel = await banker();
        panel.initBankerInfo(1_000_000);
        panel.showCreditChange(-300_000);
        scene.clock.advanceSeconds(0.3);
        panel.showCreditChange(-200_000);
        scene.clock.advanceSeconds(0.29);
        expect(panel.coin!.string).toBe("1000");
        scene.clock.advanceSeconds(0.01);
        // The step due from the first loss shows the capacity as it stands now, with both losses
        // taken off: 500, not 700.
        expect([panel.coin!.string, panel.showAward!.active]).toEqual(["500", true]);
        // The second display takes over at 0.9 s and runs its full 2.7 s: past the first one's end at 3.3 s.
        scene.clock.advanceSeconds(2.8);
        expect([panel.showAward!.active, panel.coin!.string]).toEqual([true, "500"]);
        // Reaches 3.6 s, which is 0.9 s plus the full 2.7 s of the second display.
        scene.clock.advanceSeconds(0.2);
        expect([panel.showAward!.active, panel.coin!.string]).toEqual([false, "500"]);
    });

    test("reset mid-display stops and hides it and shows the capacity set", async () => {
        const panel = await banker();
        panel.initBankerInfo(1_000_000);
        panel.showCreditChange(-300_000);
        scene.clock.advanceSeconds(1);
        panel.reset();
        // Back to the 1_000_000 given to `initBankerInfo`, not the 700_000 left after the loss.
        expect([panel.leftPay, panel.coin!.string, panel.showAward!.active, panel.showAward!.opacity]).toEqual([
            1_000_000,
            "1000",
            false,
            0,
        ]);
        // Runs well past the 3.3 s at which the display would have ended, so a leftover step would
        // show.
        scene.clock.advanceSeconds(3);
        expect([panel.showAward!.active, panel.coin!.string]).toEqual([false, "1000"]);
        // A reset before the rise begins also keeps the label where it was set.
        panel.showCreditChange(-300_000);
        // No time has passed since the loss, so its step at 0.6 s is still pending; the next
        // second runs beyond it.
        panel.reset();
        scene.clock.advanceSeconds(1);
        expect(panel.coin!.string).toBe("1000");
    });
});
