/*
 * Checks that the user store begins as an empty record, keeps earlier fields when a partial record
 * is merged, and tells its listeners.
 */
import { expect, test, vi } from "vitest";
import { UserInfoObserver } from "./UserInfoObserver";

test("starts empty, merges fresh records and reads fields with defaults", () => {
    const user = new UserInfoObserver();
    expect(user.value).toEqual({});
    expect(user.get("credit", 0)).toBe(0);
    const redraw = vi.fn();
    user.listenChange(redraw);
    user.modify({ user_id: 7, username: "ana", credit: 1500, available_avatar: [1, 2] });
    user.modify({ credit: 900 });
    expect(user.get("credit", 0)).toBe(900);
    expect(user.get("username", "")).toBe("ana");
    expect(user.value.available_avatar).toEqual([1, 2]);
    // One call on registration and one for each `modify`.
    expect(redraw).toHaveBeenCalledTimes(3);
});
