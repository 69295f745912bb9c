/*
 * Describes where the common assets of the CINDRAL skin lie, as one constant table with the groups
 * priority, unpriority and loadOnDemand. Helpers bound to the skin turn relative paths into
 * descriptors that carry a path and a kind. The chip entries are generated first from the chip
 * enums, because the table takes them in as finished objects, while nearly all other entries are
 * written out by hand. BetChip and gameRuleContent stand in two groups with the same path, so a
 * moved prefab must be changed in both. The closing satisfies check tests the shape yet keeps the
 * literal keys for callers.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { ResPackage } from "@core/bd/ResPackage";
import { GameType } from "@core/conf/GameType";
import { SkinType } from "@core/conf/SkinType";
import { ChipTypeEnum } from "../../Component/chip/ChipTypeEnum";
import { ChipValueEnum } from "../../Component/chip/ChipValueEnum";
import { UserAvatarModel } from "../../Component/UserAvatar/UserAvatarModel";
import { pokerSprites } from "./pokerSprites";
import { skinRes } from "./skinRes";

/**
 * Binding the skin once spares the entries below the folder prefix: "prefab/CindralStar" ends up
 * as "skin/skin-cindral/prefab/CindralStar", which is what the tests expect. Paths in the table
 * must therefore be relative to the skin folder and carry no extension. The whole object is kept
 * under a name as well, because pokerSprites takes it to build the card entries for this same
 * skin.
 */
const res = skinRes(SkinType.CINDRAL);
/**
 * One helper per asset kind; the helper chosen decides the type stored in the descriptor. Using
 * spriteFrame where an atlas is meant would still compile, but the entry would then state the
 * wrong kind. The helpers are called without their object from here on, so they must not rely on
 * "this".
 */
const { prefab, spriteFrame, spriteAtlas, font, audioClip, skeletonData } = res;

/**
 * Written out as numbers because Object.values on this numeric enum would also return the member
 * names, and those would lead to keys such as "CHIP_TYPE_1_comma". Both generated chip groups run
 * through this list, so its order is also their key order, which the tests compare. A new chip
 * type has to be added here by hand; the casts on the generated objects would otherwise claim keys
 * that do not exist at run time.
 */
const CHIP_TYPES = [
    ChipTypeEnum.CHIP_TYPE_1,
    ChipTypeEnum.CHIP_TYPE_2,
    ChipTypeEnum.CHIP_TYPE_3,
    ChipTypeEnum.CHIP_TYPE_4,
    ChipTypeEnum.CHIP_TYPE_5,
    ChipTypeEnum.CHIP_TYPE_6,
    ChipTypeEnum.CHIP_TYPE_7,
];

/**
 * The table key doubles as the file name, so key "3_comma" leads to
 * "texture/auto_atlas/chips/3_comma" and "common_chip_07" to the file of that name in the same
 * folder. Renaming a chip sprite therefore means changing the key or the enum value it is built
 * from. The digit pictures number 7 types times 15 glyphs, 105 in all, and the chip bodies add 7
 * more.
 */
const chip = (key: string) => spriteFrame(`texture/auto_atlas/chips/${key}`);

/** Digit pictures per chip type: "3_comma" is the comma in the colours of chip type 3. */
const commonChipValue = Object.fromEntries(
    CHIP_TYPES.flatMap((type) =>
        Object.values(ChipValueEnum).map((glyph) => [`${type}_${glyph}`, chip(`${type}_${glyph}`)]),
    ),
) as Record<`${ChipTypeEnum}_${ChipValueEnum}`, ResDescribe>;

/** Chip bodies "common_chip_01" to "common_chip_07". */
const commonChipType = Object.fromEntries(
    CHIP_TYPES.map((type) => [`common_chip_0${type}`, chip(`common_chip_0${type}`)]),
) as Record<`common_chip_0${ChipTypeEnum}`, ResDescribe>;

/** Rule pictures by game id, one sprite frame per page; no game has any. */
const GameRule: Readonly<Record<string, readonly ResDescribe[]>> = {};

/**
 * A second package of the common bundle for the CINDRAL skin, with the chip sprites of the table games.
 * No skin maps to it, and the bundle carries none of its assets.
 */
export const CommonResCindral = {
    priority: {
        CommonBroadCast: prefab("prefab/broad_cast/CindralCommonBroadCast"),
        font_bold: font("font/SourceSansPro-Bold"),
        btn_normal: spriteFrame("texture/auto_atlas/cn_common_dialog_left_btn_n"),
        btn_seleced: spriteFrame("texture/auto_atlas/cn_common_dialog_left_btn_s"),
        commonGame: spriteAtlas("texture/commongame/common_game"),
        commonChipValue,
        commonChipType,
        ToastUI: prefab("prefab/toast/CindralToastUI"),
        loadingToast: prefab("prefab/loading_toast/CindralLoadingToastUi"),
        LoadingUI: prefab("prefab/loadingUI/CindralLoadingUI"),
        Alert: prefab("prefab/alert/CindralAlert"),
        tipsInfo: prefab("prefab/CindralTipsInfo"),
        prop: {
            1001: spriteFrame("texture/auto_atlas/prop/cn_common_props_coin"),
            2001: spriteFrame("texture/auto_atlas/prop/cn_common_props_bfxs"),
            3001: spriteFrame("texture/auto_atlas/prop/cn_common_props_avatarvip"),
            default: spriteFrame("texture/auto_atlas/prop/cn_common_props_default"),
        },
        JumpToAppealAnim: skeletonData("animation/jump_to_appeal/cn_common_sec_turn"),
        StartAndStopAnim: prefab("prefab/CindralStartAndStopAnim"),
        avatar: {
            [UserAvatarModel.AVATAR_ID.DYNAMIC_0]: skeletonData("animation/avatar/cn_vip_head/cn_vip_head"),
            head_2_1: spriteFrame("texture/auto_atlas/head/cn_common_head_man_1"),
            head_2_2: spriteFrame("texture/auto_atlas/head/cn_common_head_man_2"),
            head_2_3: spriteFrame("texture/auto_atlas/head/cn_common_head_man_3"),
            head_2_4: spriteFrame("texture/auto_atlas/head/cn_common_head_man_4"),
            head_2_5: spriteFrame("texture/auto_atlas/head/cn_common_head_man_5"),
            head_2_6: spriteFrame("texture/auto_atlas/head/cn_common_head_man_6"),
            head_2_7: spriteFrame("texture/auto_atlas/head/cn_common_head_man_7"),
            head_2_8: spriteFrame("texture/auto_atlas/head/cn_common_head_man_8"),
            head_1_1: spriteFrame("texture/auto_atlas/head/cn_common_head_woman_1"),
            head_1_2: spriteFrame("texture/auto_atlas/head/cn_common_head_woman_2"),
            head_1_3: spriteFrame("texture/auto_atlas/head/cn_common_head_woman_3"),
            head_1_4: spriteFrame("texture/auto_atlas/head/cn_common_head_woman_4"),
            head_1_5: spriteFrame("texture/auto_atlas/head/cn_common_head_woman_5"),
            head_1_6: spriteFrame("texture/auto_atlas/head/cn_common_head_woman_6"),
            head_1_7: spriteFrame("texture/auto_atlas/head/cn_common_head_woman_7"),
            head_1_8: spriteFrame("texture/auto_atlas/head/cn_common_head_woman_8"),
        },
        tag_1: spriteFrame("texture/auto_atlas/cn_common_tips_bg_05"),
        tag_2: spriteFrame("texture/auto_atlas/cn_common_tips_bg_04"),
        tag_3: spriteFrame("texture/auto_atlas/cn_common_tips_bg_03"),
        tag_4: spriteFrame("texture/auto_atlas/cn_common_tips_bg_01"),
        tag_5: spriteFrame("texture/auto_atlas/cn_common_tips_bg_02"),
        safari_desk_icon: spriteFrame("texture/desktop_icon/cn_icon"),
    },
    unpriority: {
        UserAvatar: prefab("prefab/CindralUserAvatar"),
        BetChip: prefab("prefab/CindralBetChip"),
        gameRuleContent: prefab("prefab/rule/CindralRuleContent"),
        poker: pokerSprites(res),
    },
    loadOnDemand: {
        dvlz_zs_bar_red: spriteFrame("texture/game/duvarel/cn_gameroom_btn_01"),
        dvlz_zs_bar_black: spriteFrame("texture/game/duvarel/cn_gameroom_btn_02"),
        windowOpen: audioClip("audio/WindowOpen"),
        windowClose: audioClip("audio/WindowClose"),
        btnEffect: audioClip("audio/btn_click"),
        Poker: prefab("prefab/CindralPoker"),
        Show: audioClip("audio/show"),
        Start: audioClip("audio/startbetting"),
        Stop: audioClip("audio/stopbetting"),
        alert: audioClip("audio/alert"),
        CountDown: audioClip("audio/count"),
        CommonUserSetting: prefab("prefab/CindralCommonUserSetting"),
        commonPeopleBtn: spriteFrame("texture/game/cn_common_btn_people"),
        RechargeBtn: spriteFrame("texture/game/cn_common_btn_recharge"),
        backBtn: spriteFrame("texture/auto_atlas/cn_common_btn_back"),
        BetChip: prefab("prefab/CindralBetChip"),
        level_1: spriteFrame("texture/auto_atlas/cardtype/cn_level_1"),
        level_2: spriteFrame("texture/auto_atlas/cardtype/cn_level_2"),
        level_3: spriteFrame("texture/auto_atlas/cardtype/cn_level_3"),
        level_4: spriteFrame("texture/auto_atlas/cardtype/cn_level_4"),
        Star: prefab("prefab/CindralStar"),
        LoadingWithFont: prefab("prefab/CindralLoadingWithFont"),
        pv_mzqe_ic_dragon: spriteFrame("texture/game/brontar/cn_mzqe_d"),
        pv_mzqe_ic_tiger: spriteFrame("texture/game/brontar/cn_mzqe_red"),
        pv_mzqe_ic_peace: spriteFrame("texture/game/brontar/cn_mzqe_tie"),
        gameRuleContent: prefab("prefab/rule/CindralRuleContent"),
        Rule: prefab("prefab/rule/CindralRule"),
        pv_room_quan_blue: spriteFrame("texture/game/cn_mzqe_bnq_zs_quan_blue"),
        pv_room_quan_black: spriteFrame("texture/game/cn_gmaeromm_img_black"),
        pv_room_quan_red: spriteFrame("texture/game/cn_gmaeromm_img_red"),
        KoradiRule: prefab("prefab/rule/koradi/CindralKoradiRule"),
        ssp_bold: font("font/SourceSansPro-Bold"),
        ssp_regular: font("font/SourceSansPro-Regular"),
        ssp_semibold: font("font/SourceSansPro-SemiBold"),
        CommonRetrievePassword: prefab("prefab/user/CindralCommonRetrievePassword"),
        Register: prefab("prefab/user/CindralCommonRegister"),
        PasswordLogin: prefab("prefab/user/CindralCommonPasswordLogin"),
        CommonKycInfo: prefab("prefab/user/CindralCommonKycInfo"),
        CommonRegisterForGiftView: prefab("prefab/user/CindralCommonRegisterForGiftView"),
        Rules: {
            [GameType.TESKAL]: prefab("prefab/rule/teskal/CindralTeskalRule"),
            [GameType.VARUNEK]: prefab("prefab/rule/varunek/CindralVarunekRule"),
            [GameType.FENDRA]: prefab("prefab/rule/fendo/CindralFendraRule"),
        },
        GameRule,
        Score: {
            lose: font("font/cn_txt_lose_number/cn_txt_lose_number"),
            win: font("font/cn_txt_win_number/cn_txt_win_number"),
        },
    },
} satisfies ResPackage;
