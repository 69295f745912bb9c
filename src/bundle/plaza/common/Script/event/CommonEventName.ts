/**
 * Names of the hall-wide events on the page's event bus. The constant's name and the text that
 * travels differ in places ("SHOW_TOPUP" is "common_topup"); senders and listeners use the constant.
 * `LOGIN_SUCCESS` travels on the engine director's event target instead.
 */
export class CommonEventName {
    /**
     * Has the same text as its constant, but a listener on the page's event bus does not receive
     * it.
     */
    static readonly LOGIN_SUCCESS = "LOGIN_SUCCESS";
    static readonly EVENT_NAMING_ACCESSLIST_MSG = "EVENT_NAMING_ACCESSLIST_MSG";
    static readonly EVENT_NAMING_GATEWAY_MSG = "EVENT_NAMING_GATEWAY_MSG";
    static readonly EVENT_NAMING_SERVERLIST_MSG = "EVENT_NAMING_SERVERLIST_MSG";
    static readonly EVENT_IM_NEW_MESSAGE = "EVENT_IM_NEW_MESSAGE";
    static readonly EVENT_NAMING_ST = "EVENT_NAMING_ST";
    /**
     * Sent once for each unread message of type 3, before the mail red dot event.
     */
    static readonly PAY_SUCCESS = "PAY_SUCCESS";
    static readonly LOGIN_BONUS_MSG = "LOGIN_BONUS_MSG";
    static readonly RIVANTE_FULL_RESOURCES_LOADED = "RIVANTE_FULL_RESOURCES_LOADED";
    /**
     * The text carries a "COMMON_" prefix that the constant lacks, so a search for one does not
     * find every use of the other.
     */
    static readonly SHOW_CONTINUE_GAME = "COMMON_SHOW_CONTINUE_GAME";
    static readonly SHOW_TOPUP = "common_topup";
    static readonly SAVE_IMAGE_SUCCEED = "SAVE_IMAGE_SUCCEED";
    static readonly SAVE_IMAGE_FAILED = "SAVE_IMAGE_FAILED";
    static readonly SAVE_PROMOTION_MATERIAL_SUCCEED = "SAVE_PROMOTION_MATERIAL_SUCCEED";
    static readonly SAVE_PROMOTION_MATERIAL_FAILED = "SAVE_PROMOTION_MATERIAL_FAILED";
    static readonly SYNTHESIZE_PROMOTION_IMAGE_SUCCEED = "SYNTHESIZE_PROMOTION_IMAGE_SUCCEED";
    static readonly SYNTHESIZE_PROMOTION_IMAGE_FAILED = "SYNTHESIZE_PROMOTION_IMAGE_FAILED";
    static readonly MailGetRemoteData = "mail_get_remote_data";
    /**
     * Constant and text are spelled differently here, so copy both exactly when matching them up.
     */
    static readonly MailSaveCureentList = "mail_save_current_list";
    static readonly MailRomoteDelList = "mail_romote_del_list";
    static readonly MailRomoteDelOne = "mail_romote_del_one";
    static readonly MailShowRedDot = "mail_show_red_dot";
    static readonly ACTIVITY_REMINDER_SHOW_STATE = "activity_reminder_show_state";
    static readonly OPEN_ONLINE_BONUS_TIPS = "OPEN_ONLINE_BONUS_TIPS";
    /**
     * Travels as "TOKEN_CHECK", a text that shares nothing with the constant. Look for both when
     * tracing who sends or hears it.
     */
    static readonly PASSWORD_LOGIN_SUECECC = "TOKEN_CHECK";
    static readonly CUSTOMER_RED_DOT_REFRESH = "customer_refresh_hall_red_dot";
    /**
     * The text is in mixed case, and event names are compared exactly.
     */
    static readonly WITHDRAW_SELECT_TAB_INDEX = "Withdraw_Select_Tab_Index";
    static readonly EVENT_GET_AWARD = "event_get_award";
    /**
     * Sent when a NAMING_ST message is handled, after the host list is saved and the props
     * configuration has been requested.
     */
    static readonly AUTH_SUCCESS = "AUTH_SUCCESS";
    static readonly CLICK_PAGE_ITEM = "CLICK_PAGE_ITEM";
    /**
     * SafariDeskIcon listens for this once, so a second signal does not run its handler again.
     */
    static readonly SET_SAFARI_DESK_ICON = "SET_SAFARI_DESK_ICON";
}
