/*
 * Pins the event texts, since a sender or listener that uses a literal text instead of the
 * constant would miss its partner after a change. The table holds pairs of constant name and text,
 * and the first test compares it with the class as a whole. The second test covers the one name
 * that lives in a class of its own.
 */
import { describe, expect, test } from "vitest";
import { CommonEventName } from "./CommonEventName";
import { CommonListenUiEvent } from "./CommonListenUiEvent";

/** The texts that travel, by constant. */
const NAMES: [string, string][] = [
    ["LOGIN_SUCCESS", "LOGIN_SUCCESS"],
    ["EVENT_NAMING_ACCESSLIST_MSG", "EVENT_NAMING_ACCESSLIST_MSG"],
    ["EVENT_NAMING_GATEWAY_MSG", "EVENT_NAMING_GATEWAY_MSG"],
    ["EVENT_NAMING_SERVERLIST_MSG", "EVENT_NAMING_SERVERLIST_MSG"],
    ["EVENT_IM_NEW_MESSAGE", "EVENT_IM_NEW_MESSAGE"],
    ["EVENT_NAMING_ST", "EVENT_NAMING_ST"],
    ["PAY_SUCCESS", "PAY_SUCCESS"],
    ["LOGIN_BONUS_MSG", "LOGIN_BONUS_MSG"],
    ["RIVANTE_FULL_RESOURCES_LOADED", "RIVANTE_FULL_RESOURCES_LOADED"],
    ["SHOW_CONTINUE_GAME", "COMMON_SHOW_CONTINUE_GAME"],
    ["SHOW_TOPUP", "common_topup"],
    ["SAVE_IMAGE_SUCCEED", "SAVE_IMAGE_SUCCEED"],
    ["SAVE_IMAGE_FAILED", "SAVE_IMAGE_FAILED"],
    ["SAVE_PROMOTION_MATERIAL_SUCCEED", "SAVE_PROMOTION_MATERIAL_SUCCEED"],
    ["SAVE_PROMOTION_MATERIAL_FAILED", "SAVE_PROMOTION_MATERIAL_FAILED"],
    ["SYNTHESIZE_PROMOTION_IMAGE_SUCCEED", "SYNTHESIZE_PROMOTION_IMAGE_SUCCEED"],
    ["SYNTHESIZE_PROMOTION_IMAGE_FAILED", "SYNTHESIZE_PROMOTION_IMAGE_FAILED"],
    ["MailGetRemoteData", "mail_get_remote_data"],
    ["MailSaveCureentList", "mail_save_current_list"],
    ["MailRomoteDelList", "mail_romote_del_list"],
    ["MailRomoteDelOne", "mail_romote_del_one"],
    ["MailShowRedDot", "mail_show_red_dot"],
    ["ACTIVITY_REMINDER_SHOW_STATE", "activity_reminder_show_state"],
    ["OPEN_ONLINE_BONUS_TIPS", "OPEN_ONLINE_BONUS_TIPS"],
    ["PASSWORD_LOGIN_SUECECC", "TOKEN_CHECK"],
    ["CUSTOMER_RED_DOT_REFRESH", "customer_refresh_hall_red_dot"],
    ["WITHDRAW_SELECT_TAB_INDEX", "Withdraw_Select_Tab_Index"],
    ["EVENT_GET_AWARD", "event_get_award"],
    ["AUTH_SUCCESS", "AUTH_SUCCESS"],
    ["CLICK_PAGE_ITEM", "CLICK_PAGE_ITEM"],
    ["SET_SAFARI_DESK_ICON", "SET_SAFARI_DESK_ICON"],
];

describe("hall event names", () => {
    test("every constant holds the text that travels", () => {
        // Static fields are own enumerable properties of the class, so they come out as name and
        // text pairs in declaration order. The built-in "length", "name" and "prototype" are not
        // enumerable and stay out.
        const own = Object.entries(CommonEventName);
        // The comparison covers order and length too: a constant that is added, removed, renamed
        // or moved in the class needs the same change in the table.
        expect(own).toEqual(NAMES);
    });

    test("the new hall view has its own name", () => {
        expect(CommonListenUiEvent.LISTEN_UI_HALL_VIEW_SHOW).toBe("LISTEN_UI_HALL_VIEW_SHOW");
    });
});
