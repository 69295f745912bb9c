/*
 * Pins the values of TrackUtil: 23 in all, no two alike, with one that lacks the shared prefix and
 * one spelled out.
 */
import { expect, test } from "vitest";
import { TrackUtil } from "./TrackUtil";

test("twenty-three button-press names, one of them without the prefix", () => {
    const names = Object.values(TrackUtil);
    expect(names).toHaveLength(23);
    expect(new Set(names).size).toBe(23);
    expect(names.filter((name) => !name.startsWith("press_button_"))).toEqual(["solvo"]);
    expect(TrackUtil.TRACK_PRESS_BUTTON_RV).toBe("press_button_rivante");
});
