/**
 * The hall schema's areas off the start-up road, each loaded with the first operation that uses it.
 * Login, the user record and the balance travel on the road and are imported directly.
 */
export const HALL_AREAS = {
    activity: () => import("./areas/activity.gen"),
    game_info: () => import("./areas/game_info.gen"),
    kyc: () => import("./areas/kyc.gen"),
    mail: () => import("./areas/mail.gen"),
    notice: () => import("./areas/notice.gen"),
    pay: () => import("./areas/pay.gen"),
    promoter_conf: () => import("./areas/promoter_conf.gen"),
    promoter_info: () => import("./areas/promoter_info.gen"),
    promoter_stats: () => import("./areas/promoter_stats.gen"),
    promoter_verify: () => import("./areas/promoter_verify.gen"),
    replay: () => import("./areas/replay.gen"),
    triple_gift: () => import("./areas/triple_gift.gen"),
    vip: () => import("./areas/vip.gen"),
};
