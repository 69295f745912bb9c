/*
 * Pins the shipped settings: which groups collide, and that the slot build's settings are the same
 * object contents with one bundle tag changed.
 */
import { expect, test } from "vitest";
import { shippedSettings } from "./shippedSettings";
import { shippedSettingsSlotBuild } from "./shippedSettingsSlotBuild";

test("the collision matrix makes exactly four pairs collide, none with itself", () => {
    const { groupList, collisionMatrix } = shippedSettings;
    const pairs: string[] = [];
    groupList.forEach((row, i) => {
        groupList.forEach((column, j) => {
            // Both halves must agree, so the next line can collect each pair once, from above the
            // diagonal.
            expect(collisionMatrix[i]?.[j]).toBe(collisionMatrix[j]?.[i]);
            if (j > i && collisionMatrix[i]?.[j]) pairs.push(`${row}-${column}`);
        });
        expect(collisionMatrix[i]?.[i]).toBe(false);
    });
    // Pairs come out in `groupList` order, row first, so reordering the groups changes this list.
    expect(pairs).toEqual(["rivan-bullet", "bullet-lockRivan", "bullet-wall", "lockRivan-lockBullet"]);
});

test("the second settings file differs only in the slot bundle's tag", () => {
    expect(shippedSettingsSlotBuild).toEqual({
        ...shippedSettings,
        bundleVers: { ...shippedSettings.bundleVers, tarvok: "6bd19" },
    });
    expect(shippedSettings.bundleVers.tarvok).toBe("2bf87");
    expect(shippedSettings.debug).toBeUndefined();
});
