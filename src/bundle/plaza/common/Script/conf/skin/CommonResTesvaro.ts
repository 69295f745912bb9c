/*
 * Builds one nested table of resource descriptors while the module loads; a descriptor holds a
 * path and an asset kind, not the asset itself. The table is split into priority, unpriority and
 * loadOnDemand, and CommonSkin hands this same object to both shipped skins. Reading a key through
 * the skin object writes the bundle name into the descriptor found here, so the table is shared,
 * mutable state and must not be copied on the way. CommonArt and CommonSkeletonArt take paths from
 * it at load time to attach drawn pictures and skeleton animations, so the keys they read have to
 * stay.
 */
import { SkinType } from "../../../../../../main/core/conf/SkinType";
import { UserAvatarModel } from "../../Component/UserAvatar/UserAvatarModel";
import type { ResPackage } from "../interim/ResPackage";
import { pokerSprites } from "./pokerSprites";
import { skinRes } from "./skinRes";

/**
 * The whole helper object is kept under a name because pokerSprites needs it as an argument, to
 * build the card group with the same skin's paths. The skin chosen here fixes the folder of the
 * entire table: "audio/btn_click" becomes "skin/skin-tesvaro/audio/btn_click", and it stays so
 * when the running edition is CINDRAL, since the paths are settled before any skin is looked up.
 */
const res = skinRes(SkinType.TESVARO);
/**
 * One helper per asset kind, each turning a path inside the skin folder into a descriptor of that
 * kind. They are called without their object here, so they must not depend on "this". The helper
 * has to match the kind of the file: the avatar at UserAvatarModel.AVATAR_ID.DYNAMIC_0 goes
 * through skeletonData while its sixteen neighbours go through spriteFrame, and CommonSkin.test.ts
 * checks that difference.
 */
const { prefab, spriteFrame, spriteAtlas, font, audioClip, skeletonData } = res;

/** Rule dialogs of catalogue games, keyed by game id. */
const BRESKO = 3002;
/**
 * Used as a computed key below, so the number itself becomes the property: Rules[3006] gives the
 * descriptor of "prefab/rule/quillard/QuillardRuleDialog", and an id without an entry, such as
 * 3003, gives undefined. A further game needs its own id and an entry in Rules. Reading Rules
 * stamps every dialog in it, so an added entry also raises the total of 7 that CommonSkin.test.ts
 * expects.
 */
const QUILLARD = 3006;

/** The common bundle's resources, used under both the TESVARO and the CINDRAL skin. */
export const CommonResTesvaro = {
    priority: {
        CommonBroadCast: prefab("prefab/broad_cast/CommonBroadCast"),
        font_bold: font("font/pv_font_bold"),
        btn_normal: spriteFrame("texture/auto_atlas/pv_common_dialog_btn_normal"),
        btn_seleced: spriteFrame("texture/auto_atlas/pv_common_dialog_btn_seleced"),
        commonGame: spriteAtlas("texture/commongame/common_game"),
        ToastUI: prefab("prefab/toast/ToastUI"),
        LoadingUI: prefab("prefab/loadingUI/LoadingUI"),
        loadingToast: prefab("prefab/loading_toast/LoadingToastUi"),
        Alert: prefab("prefab/alert/Alert"),
        tipsInfo: prefab("prefab/TipsInfo"),
        CountDownTimer: prefab("prefab/CountDownTimer"),
        prop: {
            1001: spriteFrame("texture/auto_atlas/prop/pv_common_props_coin"),
            2001: spriteFrame("texture/auto_atlas/prop/pv_common_props_bfxs"),
            3001: spriteFrame("texture/auto_atlas/prop/pv_common_props_avatarvip"),
            default: spriteFrame("texture/auto_atlas/prop/pv_common_props_default"),
        },
        StartAndStopAnim: prefab("prefab/StartAndStopAnim"),
        avatar: {
            [UserAvatarModel.AVATAR_ID.DYNAMIC_0]: skeletonData(
                "animation/avatar/pv_common_head_vip1/pv_common_head_vip1",
            ),
            head_2_1: spriteFrame("texture/auto_atlas/head/head_boy1"),
            head_2_2: spriteFrame("texture/auto_atlas/head/head_boy2"),
            head_2_3: spriteFrame("texture/auto_atlas/head/head_boy3"),
            head_2_4: spriteFrame("texture/auto_atlas/head/head_boy4"),
            head_2_5: spriteFrame("texture/auto_atlas/head/head_boy5"),
            head_2_6: spriteFrame("texture/auto_atlas/head/head_boy6"),
            head_2_7: spriteFrame("texture/auto_atlas/head/head_boy7"),
            head_2_8: spriteFrame("texture/auto_atlas/head/head_boy8"),
            head_1_1: spriteFrame("texture/auto_atlas/head/head_girl1"),
            head_1_2: spriteFrame("texture/auto_atlas/head/head_girl2"),
            head_1_3: spriteFrame("texture/auto_atlas/head/head_girl3"),
            head_1_4: spriteFrame("texture/auto_atlas/head/head_girl4"),
            head_1_5: spriteFrame("texture/auto_atlas/head/head_girl5"),
            head_1_6: spriteFrame("texture/auto_atlas/head/head_girl6"),
            head_1_7: spriteFrame("texture/auto_atlas/head/head_girl7"),
            head_1_8: spriteFrame("texture/auto_atlas/head/head_girl8"),
        },
        safari_desk_icon: spriteFrame("texture/desktop_icon/pv_icon"),
        JumpToAppealAnim: skeletonData("animation/jump_to_appeal/common_sec_turn"),
    },
    unpriority: {
        UserAvatar: prefab("prefab/UserAvatar"),
        BetChip: prefab("prefab/BetChip"),
        gameRuleContent: prefab("prefab/rule/RuleContent"),
        poker: pokerSprites(res),
    },
    loadOnDemand: {
        dvlz_zs_bar_red: spriteFrame("texture/game/duvarel/dvlz_zs_bar_red"),
        dvlz_zs_bar_black: spriteFrame("texture/game/duvarel/dvlz_zs_bar_black"),
        Rules: {
            [BRESKO]: prefab("prefab/rule/bresko/BreskoRuleDialog"),
            [QUILLARD]: prefab("prefab/rule/quillard/QuillardRuleDialog"),
        },
        windowOpen: audioClip("audio/window_open"),
        windowClose: audioClip("audio/window_close"),
        btnEffect: audioClip("audio/btn_click"),
        hall_bg: audioClip("audio/hall_bg"),
        Poker: prefab("prefab/Poker"),
        Show: audioClip("audio/show"),
        Start: audioClip("audio/start_bet"),
        Stop: audioClip("audio/stop_bet"),
        alert: audioClip("audio/alert"),
        CountDown: audioClip("audio/count"),
        CommonUserSetting: prefab("prefab/CommonUserSetting"),
        commonPeopleBtn: spriteFrame("texture/game/pv_common_btn_online"),
        RechargeBtn: spriteFrame("texture/game/pv_common_btn_recharge"),
        backBtn: spriteFrame("texture/auto_atlas/pv_common_btn_back"),
        BetChip: prefab("prefab/BetChip"),
        level_1: spriteFrame("texture/auto_atlas/cardtype/level_1"),
        level_2: spriteFrame("texture/auto_atlas/cardtype/level_2"),
        level_3: spriteFrame("texture/auto_atlas/cardtype/level_3"),
        level_4: spriteFrame("texture/auto_atlas/cardtype/level_4"),
        Star: prefab("prefab/Star"),
        LoadingWithFont: prefab("prefab/LoadingWithFont"),
        pv_mzqe_ic_dragon: spriteFrame("texture/game/brontar/pv_mzqe_ic_dragon"),
        pv_mzqe_ic_tiger: spriteFrame("texture/game/brontar/pv_mzqe_ic_tiger"),
        pv_mzqe_ic_peace: spriteFrame("texture/game/brontar/pv_mzqe_ic_peace"),
        gameRuleContent: prefab("prefab/rule/RuleContent"),
        Rule: prefab("prefab/rule/Rule"),
        pv_room_quan_blue: spriteFrame("texture/game/pv_room_quan_blue"),
        pv_room_quan_black: spriteFrame("texture/game/pv_room_quan_black"),
        pv_room_quan_red: spriteFrame("texture/game/pv_room_quan_red"),
        KoradiRule: prefab("prefab/rule/koradi/KoradiRule"),
        ssp_bold: font("font/SourceSansPro-Bold"),
        ssp_regular: font("font/SourceSansPro-Regular"),
        ssp_semibold: font("font/SourceSansPro-SemiBold"),
        cs_regular: font("font/pv_cs_regular"),
        CommonRetrievePassword: prefab("prefab/user/CommonRetrievePassword"),
        Register: prefab("prefab/user/CommonRegister"),
        PasswordLogin: prefab("prefab/user/CommonPasswordLogin"),
        CommonKycInfo: prefab("prefab/user/CommonKycInfo"),
        CommonRegisterForGiftView: prefab("prefab/user/CommonRegisterForGiftView"),
        getAwardDialog: prefab("prefab/get_award/GetAwardDialog"),
        Score: {
            lose: font("font/pm_txt_lose_numble/pm_txt_lose_numble"),
            win: font("font/pm_txt_win_numble/pm_txt_win_numble"),
        },
        CommonGameReplay: prefab("prefab/replay/CommonGameReplay"),
        common_coin: spriteFrame("texture/auto_atlas/pv_common_dialog_img_coins"),
    },
} satisfies ResPackage;
