/*
 * Pins the table of hall API paths and checks how HttpRequestUtil joins a path to a host. The
 * expected list is written out by hand, so a changed, added, removed or reordered entry in ApiUrl
 * fails here until PATHS is edited as well. Some paths start with a slash and some do not, so the
 * last test makes sure that both kinds give the same form of address.
 */
import { HttpRequestUtil } from "@core/http/HttpRequestUtil";
import { describe, expect, test } from "vitest";
import { ApiUrl } from "./ApiUrl";

/** The wire contract: every path the hall servers publish, by key. */
const PATHS: [string, string][] = [
    ["get_user_info", "/user/get_user_info/"],
    ["login", "/user/login/"],
    ["register", "/user/register/"],
    ["vipBonus_conf", "/act/vip_bonus/conf/"],
    ["vipBonus_record_list", "/act/vip_bonus/records/"],
    ["vipBonus_set_birthday", "/act/vip_bonus/set_birthday/"],
    ["task_system_Info", "act/task_center/info/"],
    ["online_bonus_conf", "act/online_bonus/conf/"],
    ["activity_reminder", "act/activity_center/list/"],
    ["promoter_info_req", "promoter/info/"],
    ["promoter_receive_commission_req", "promoter/commission/receive/"],
    ["promoter_commission_records_req", "promoter/commission/receive_records/"],
    ["promoter_commission_conf_req", "promoter/commission_conf/"],
    ["promoter_commission_desc_conf_req", "promoter/commission_desc_conf/"],
    ["promoter_daily_commission_req", "promoter/commission/daily_stats/"],
    ["promoter_sub_commission_req", "promoter/commission/sub_stats/"],
    ["promoter_daily_contribution_req", "promoter/contribution/daily_stats/"],
    ["promoter_Sub_Detail_Contribution_Req", "promoter/contribution/sub_detail_stats/"],
    ["bind_identity_req", "/user/bind_identity/"],
    ["get_sms_code", "/user/get_sms_code/"],
    ["modify_user_info", "/user/modify_user_info/"],
    ["reset_password", "/user/reset_password/"],
    ["verify_bind_phone", "/user/verify_bind_phone/"],
    ["get_kyc", "/user/get_kyc/"],
    ["set_kyc", "/user/set_kyc/"],
    ["game_info", "/game/info/"],
    ["noticePull", "/msg/notice/pull/"],
    ["mailPull", "/mail/pull/"],
    ["checkMail", "/mail/check/"],
    ["delOneMail", "/mail/delete/"],
    ["delAllMail", "/mail/delete_all/"],
    ["acceptMail", "/mail/accept/"],
    ["safePutIn", "/safebox/put_in/"],
    ["safePutOut", "/safebox/take_out/"],
    ["pay_conf", "/pay/pay_conf/"],
    ["pay_submit", "/pay/submit/"],
    ["pay_status", "/pay/status/"],
    ["pay_record_list", "/pay/record/list/"],
    ["withdraw_conf", "/withdraw/conf/"],
    ["withdraw_set_defualt_account", "/withdraw/set_default_account/"],
    ["bind_withdraw_account", "/withdraw/bind_account/"],
    ["unbind_withdraw_account", "/withdraw/unbind_account/"],
    ["check_bind_account_risk", "/withdraw/bind_account_risk/"],
    ["get_withdraw_accounts", "/withdraw/accounts/"],
    ["withdrawExchange", "/withdraw/exchange/"],
    ["withdrawRecords", "/withdraw/records_v2/"],
    ["exchangeCode", "/act/exchange_code/"],
    ["get_balance", "/user/get_balance/"],
    ["pop_ups", "/msg/pop_ups/pull/"],
    ["newTripleGiftCont", "act/new_triple_gift/conf/"],
    ["newTripleGiftGetAward", "act/new_triple_gift/get_award/"],
    ["replayList", "/game/replays/"],
    ["replayDetail", "/game/replay/detail/"],
    ["promoterVerifyBrd", "/promoter/verify_brd/"],
    ["promoterVerifyReferId", "/promoter/verify_refer_id/"],
];
describe("ApiUrl", () => {
    test("holds exactly the published paths", () => {
        // Object.entries lists string keys in the order they were defined and toEqual compares
        // arrays position by position, so a new key must stand at the same place in both lists.
        // Odd spellings such as withdraw_set_defualt_account are part of the match.
        expect(Object.entries(ApiUrl)).toEqual(PATHS);
    });

    test("every path ends with a slash; fourteen have no leading one", () => {
        const paths = Object.values(ApiUrl);
        expect(paths.every((path) => path.endsWith("/"))).toBe(true);
        // The fourteen are three act paths for tasks, online bonus and activities, nine promoter
        // paths and the two for the triple gift. Adding a slash to one of them changes this count
        // as well as the list above.
        expect(paths.filter((path) => !path.startsWith("/"))).toHaveLength(14);
    });

    test.each([
        ["without a leading slash", ApiUrl.task_system_Info, "https://lb.a.example/act/task_center/info/?"],
        ["with a leading slash", ApiUrl.get_kyc, "https://lb.a.example/user/get_kyc/?"],
    ])("a path %s gets one slash after the host", (_name, path, start) => {
        // Two hosts and two paths give four combinations. With no slash on either side one has to
        // be inserted, and with a slash on both sides one has to be dropped.
        for (const host of ["https://lb.a.example", "https://lb.a.example/"]) {
            const url = HttpRequestUtil.getInstance().buildFullUrl(host, path, new Uint8Array([1]));
            // Only the start is compared, because what follows the question mark is left to
            // buildFullUrl. The question mark comes straight after the path's own closing slash.
            expect(url.startsWith(start)).toBe(true);
        }
    });
});
