/*
 * Pins down the Tesvaro resource table: which keys each group has, how many descriptors lie
 * beneath them, and the kind and path of the entries. The tests go from the whole groups to the
 * nested ones, then check rules that hold for all paths, then sort the entries by asset kind. Two
 * path lists follow, one for plain entries with their kind and one for nested entries. The last
 * tests cover lookups that must miss and the absence of further groups. Nothing is loaded and no
 * state is changed, so each test stands alone.
 */
import type { ResGroup } from "@core/bd/ResGroup";
import { ResType } from "@core/bd/ResType";
import { describe, expect, test } from "vitest";
import { PokerResEnum } from "../../Component/Poker/enums/PokerResEnum";
import { CommonResTesvaro } from "./CommonResTesvaro";
import { listResDescribes } from "./testing/listResDescribes";
import { AVATAR_KEYS, CARD_KEYS, expectSkinFolders, tableReader } from "./testing/skinTableFixtures";

/**
 * The folder that all paths of this table must begin with; the rows below leave it out.
 */
const ROOT = "skin/skin-tesvaro/";
/**
 * Widened to string keys so that the parameterised tests can index it with a group name from their
 * rows. Where the keys are known in advance, the tests use CommonResTesvaro directly and the
 * compiler checks the names.
 */
const groups: Record<string, ResGroup> = CommonResTesvaro;
/**
 * Here "at" gives the entry itself or undefined when the key path leads nowhere, and pathOf gives
 * the path of an entry that is expected to exist.
 */
const { at, pathOf } = tableReader(groups);

describe("CommonResTesvaro", () => {
    // The last number counts descriptors at all depths, not keys. In priority, 14 single entries,
    // 4 under prop and 17 under avatar make 35. In unpriority, 3 single entries and 43 cards make
    // 46. In loadOnDemand, 44 of the 46 keys hold one descriptor, and Rules and Score hold two
    // each, which makes 48. A new table entry means changing both the key list and the number.
    test.each([
        [
            "priority",
            [
                "CommonBroadCast",
                "font_bold",
                "btn_normal",
                "btn_seleced",
                "commonGame",
                "ToastUI",
                "LoadingUI",
                "loadingToast",
                "Alert",
                "tipsInfo",
                "CountDownTimer",
                "prop",
                "StartAndStopAnim",
                "avatar",
                "safari_desk_icon",
                "JumpToAppealAnim",
            ],
            35,
        ],
        ["unpriority", ["UserAvatar", "BetChip", "gameRuleContent", "poker"], 46],
        [
            "loadOnDemand",
            [
                "dvlz_zs_bar_red",
                "dvlz_zs_bar_black",
                "Rules",
                "windowOpen",
                "windowClose",
                "btnEffect",
                "hall_bg",
                "Poker",
                "Show",
                "Start",
                "Stop",
                "alert",
                "CountDown",
                "CommonUserSetting",
                "commonPeopleBtn",
                "RechargeBtn",
                "backBtn",
                "BetChip",
                "level_1",
                "level_2",
                "level_3",
                "level_4",
                "Star",
                "LoadingWithFont",
                "pv_mzqe_ic_dragon",
                "pv_mzqe_ic_tiger",
                "pv_mzqe_ic_peace",
                "gameRuleContent",
                "Rule",
                "pv_room_quan_blue",
                "pv_room_quan_black",
                "pv_room_quan_red",
                "KoradiRule",
                "ssp_bold",
                "ssp_regular",
                "ssp_semibold",
                "cs_regular",
                "CommonRetrievePassword",
                "Register",
                "PasswordLogin",
                "CommonKycInfo",
                "CommonRegisterForGiftView",
                "getAwardDialog",
                "Score",
                "CommonGameReplay",
                "common_coin",
            ],
            48,
        ],
    ])("%s: keys in table order and descriptor count", (group, keys, descriptors) => {
        // Order counts here, so a reordered table fails even with the same keys. The names are not
        // integer-like, so Object.keys returns them in the order in which they were written.
        expect(Object.keys(groups[group])).toEqual(keys);
        // Catches changes inside nested groups, which the list of top-level keys cannot show.
        expect(listResDescribes(groups[group])).toHaveLength(descriptors);
    });

    test("nested groups are keyed by the enumerations", () => {
        // Integer-like keys come first in ascending order and all keys are strings, hence "1001"
        // before "default" whatever the source order is.
        expect(Object.keys(CommonResTesvaro.priority.prop)).toEqual(["1001", "2001", "3001", "default"]);
        expect(Object.keys(CommonResTesvaro.priority.avatar)).toEqual(AVATAR_KEYS);
        expect(Object.keys(CommonResTesvaro.unpriority.poker)).toEqual(CARD_KEYS);
        // Fixes the size of the shared fixture itself. Without it, a card dropped from both the
        // fixture and the table would pass the line above.
        expect(CARD_KEYS).toHaveLength(43);
        // Two games have a rule prefab in this skin, and their GameType values are the keys. The
        // Cindral table holds a different set of games under the same key.
        expect(Object.keys(CommonResTesvaro.loadOnDemand.Rules)).toEqual(["3002", "3006"]);
        expect(Object.keys(CommonResTesvaro.loadOnDemand.Score)).toEqual(["lose", "win"]);
    });

    test("every path lies below the skin folder, in its kind's folder, without an extension", () => {
        // The callback adds one condition to the shared folder check: no entry names a bundle of
        // its own. The first argument, the path inside the skin, is not needed here.
        expectSkinFolders(groups, ROOT, (_inSkin, res, where) => expect(res.bundleName, where).toBeUndefined());
    });

    test("asset kinds", () => {
        // Indexes the kinds by key path without the group name, so avatar 3001 under priority
        // becomes "avatar.3001". BetChip and gameRuleContent occur in two groups and fall together
        // into one map entry each, which is why they appear once in the prefab list below.
        const kinds = new Map<string, ResType>();
        for (const { keys, res } of listResDescribes(groups)) kinds.set(keys.slice(1).join("."), res.type);
        // Returns a new array on each call, in the order the entries were met, so sorting the
        // result in place below does not disturb the map.
        const ofKind = (type: ResType) => [...kinds].filter(([, t]) => t === type).map(([k]) => k);
        expect(ofKind(ResType.SpriteAtlas)).toEqual(["commonGame"]);
        // Compared without sorting, so the order follows the table: avatar stands before
        // JumpToAppealAnim in the priority group.
        expect(ofKind(ResType.SkeletonData)).toEqual(["avatar.3001", "JumpToAppealAnim"]);
        // Both sides are sorted, so the lists may be written in any order. They are complete
        // lists: an extra sound in the table fails the test just as a missing one does. Sprite
        // frames have no such list, though the descriptor counts above still notice additions.
        expect(ofKind(ResType.AudioClip).sort()).toEqual(
            ["windowOpen", "windowClose", "btnEffect", "hall_bg", "Show", "Start", "Stop", "alert", "CountDown"].sort(),
        );
        expect(ofKind(ResType.Font).sort()).toEqual(
            ["font_bold", "ssp_bold", "ssp_regular", "ssp_semibold", "cs_regular", "Score.lose", "Score.win"].sort(),
        );
        // Dotted names are nested entries, so "Rules.3002" is the prefab stored under key 3002 of
        // Rules. Entries are matched on their recorded type, not on the folder in their path.
        expect(ofKind(ResType.Prefab).sort()).toEqual(
            [
                "CommonBroadCast",
                "ToastUI",
                "LoadingUI",
                "loadingToast",
                "Alert",
                "tipsInfo",
                "CountDownTimer",
                "StartAndStopAnim",
                "UserAvatar",
                "BetChip",
                "gameRuleContent",
                "Rules.3002",
                "Rules.3006",
                "Poker",
                "CommonUserSetting",
                "Star",
                "LoadingWithFont",
                "Rule",
                "KoradiRule",
                "CommonRetrievePassword",
                "Register",
                "PasswordLogin",
                "CommonKycInfo",
                "CommonRegisterForGiftView",
                "getAwardDialog",
                "CommonGameReplay",
            ].sort(),
        );
    });

    // Holds entries that lie directly in a group, with key, kind and path. Some file names differ
    // from their key, such as commonPeopleBtn, which leads to "pv_common_btn_online", so a path
    // cannot be derived from its key.
    test.each([
        ["priority", "CommonBroadCast", ResType.Prefab, "prefab/broad_cast/CommonBroadCast"],
        ["priority", "ToastUI", ResType.Prefab, "prefab/toast/ToastUI"],
        ["priority", "LoadingUI", ResType.Prefab, "prefab/loadingUI/LoadingUI"],
        ["priority", "loadingToast", ResType.Prefab, "prefab/loading_toast/LoadingToastUi"],
        ["priority", "Alert", ResType.Prefab, "prefab/alert/Alert"],
        ["priority", "tipsInfo", ResType.Prefab, "prefab/TipsInfo"],
        ["priority", "safari_desk_icon", ResType.SpriteFrame, "texture/desktop_icon/pv_icon"],
        ["priority", "JumpToAppealAnim", ResType.SkeletonData, "animation/jump_to_appeal/common_sec_turn"],
        ["priority", "commonGame", ResType.SpriteAtlas, "texture/commongame/common_game"],
        ["priority", "StartAndStopAnim", ResType.Prefab, "prefab/StartAndStopAnim"],
        ["unpriority", "UserAvatar", ResType.Prefab, "prefab/UserAvatar"],
        ["unpriority", "gameRuleContent", ResType.Prefab, "prefab/rule/RuleContent"],
        ["unpriority", "BetChip", ResType.Prefab, "prefab/BetChip"],
        ["loadOnDemand", "btnEffect", ResType.AudioClip, "audio/btn_click"],
        ["loadOnDemand", "hall_bg", ResType.AudioClip, "audio/hall_bg"],
        ["loadOnDemand", "Show", ResType.AudioClip, "audio/show"],
        ["loadOnDemand", "Start", ResType.AudioClip, "audio/start_bet"],
        ["loadOnDemand", "Stop", ResType.AudioClip, "audio/stop_bet"],
        ["loadOnDemand", "CountDown", ResType.AudioClip, "audio/count"],
        ["loadOnDemand", "CommonUserSetting", ResType.Prefab, "prefab/CommonUserSetting"],
        ["loadOnDemand", "level_1", ResType.SpriteFrame, "texture/auto_atlas/cardtype/level_1"],
        ["loadOnDemand", "level_4", ResType.SpriteFrame, "texture/auto_atlas/cardtype/level_4"],
        ["loadOnDemand", "Star", ResType.Prefab, "prefab/Star"],
        ["loadOnDemand", "gameRuleContent", ResType.Prefab, "prefab/rule/RuleContent"],
        ["loadOnDemand", "pv_room_quan_blue", ResType.SpriteFrame, "texture/game/pv_room_quan_blue"],
        ["loadOnDemand", "pv_room_quan_red", ResType.SpriteFrame, "texture/game/pv_room_quan_red"],
        ["loadOnDemand", "pv_room_quan_black", ResType.SpriteFrame, "texture/game/pv_room_quan_black"],
        ["loadOnDemand", "Register", ResType.Prefab, "prefab/user/CommonRegister"],
        ["loadOnDemand", "PasswordLogin", ResType.Prefab, "prefab/user/CommonPasswordLogin"],
        ["loadOnDemand", "CommonRetrievePassword", ResType.Prefab, "prefab/user/CommonRetrievePassword"],
        ["loadOnDemand", "CommonRegisterForGiftView", ResType.Prefab, "prefab/user/CommonRegisterForGiftView"],
        ["loadOnDemand", "common_coin", ResType.SpriteFrame, "texture/auto_atlas/pv_common_dialog_img_coins"],
        ["loadOnDemand", "LoadingWithFont", ResType.Prefab, "prefab/LoadingWithFont"],
        ["loadOnDemand", "backBtn", ResType.SpriteFrame, "texture/auto_atlas/pv_common_btn_back"],
        ["loadOnDemand", "commonPeopleBtn", ResType.SpriteFrame, "texture/game/pv_common_btn_online"],
        ["loadOnDemand", "RechargeBtn", ResType.SpriteFrame, "texture/game/pv_common_btn_recharge"],
        ["loadOnDemand", "dvlz_zs_bar_red", ResType.SpriteFrame, "texture/game/duvarel/dvlz_zs_bar_red"],
        ["loadOnDemand", "dvlz_zs_bar_black", ResType.SpriteFrame, "texture/game/duvarel/dvlz_zs_bar_black"],
        ["loadOnDemand", "pv_mzqe_ic_dragon", ResType.SpriteFrame, "texture/game/brontar/pv_mzqe_ic_dragon"],
        ["loadOnDemand", "pv_mzqe_ic_tiger", ResType.SpriteFrame, "texture/game/brontar/pv_mzqe_ic_tiger"],
        ["loadOnDemand", "pv_mzqe_ic_peace", ResType.SpriteFrame, "texture/game/brontar/pv_mzqe_ic_peace"],
        ["loadOnDemand", "KoradiRule", ResType.Prefab, "prefab/rule/koradi/KoradiRule"],
    ])("%s %s is a %s at %s", (group, key, type, path) => {
        // Compares the whole descriptor, so a wrong kind or an additional defined field fails as
        // well as a wrong path. toEqual ignores fields whose value is undefined.
        expect(at(group, key)).toEqual({ resPath: ROOT + path, type });
    });

    // Holds entries one level deeper. The card rows use PokerResEnum members as keys, which ties
    // the enum to the sprite files: RED_10 must lead to "txt_10_red". The kind is not repeated
    // here, as the test of asset kinds and the folder check deal with it.
    test.each<[string, (string | number)[], string]>([
        ["priority", ["avatar", "head_2_3"], "texture/auto_atlas/head/head_boy3"],
        ["priority", ["avatar", "head_1_8"], "texture/auto_atlas/head/head_girl8"],
        ["priority", ["avatar", 3001], "animation/avatar/pv_common_head_vip1/pv_common_head_vip1"],
        ["priority", ["prop", 1001], "texture/auto_atlas/prop/pv_common_props_coin"],
        ["priority", ["prop", "default"], "texture/auto_atlas/prop/pv_common_props_default"],
        ["unpriority", ["poker", PokerResEnum.CLUB_SMALL], "texture/auto_atlas/poker/img_club_small"],
        ["unpriority", ["poker", PokerResEnum.BLACK_A], "texture/auto_atlas/poker/txt_a_black"],
        ["unpriority", ["poker", PokerResEnum.RED_10], "texture/auto_atlas/poker/txt_10_red"],
        ["unpriority", ["poker", PokerResEnum.RED_FLOWER_Q], "texture/auto_atlas/poker/img_q_red"],
        ["loadOnDemand", ["Rules", 3002], "prefab/rule/bresko/BreskoRuleDialog"],
        ["loadOnDemand", ["Rules", 3006], "prefab/rule/quillard/QuillardRuleDialog"],
        ["loadOnDemand", ["Score", "win"], "font/pm_txt_win_numble/pm_txt_win_numble"],
        ["loadOnDemand", ["Score", "lose"], "font/pm_txt_lose_numble/pm_txt_lose_numble"],
    ])("%s %j is at %s", (group, keys, path) => {
        // The spread turns the row's key path into separate arguments, so ["Score", "win"] is read
        // as group, "Score", "win".
        expect(pathOf(group, ...keys)).toBe(ROOT + path);
    });

    test("edge cases of the nested groups", () => {
        // A number and its string form name the same property, so both calls must return the very
        // same object; toBe compares identity, not content.
        expect(at("priority", "avatar", 3001)).toBe(at("priority", "avatar", "3001"));
        // The avatar keys begin with head_1 or head_2, so a head_0 key has to miss.
        expect(at("priority", "avatar", "head_0_1")).toBeUndefined();
        // PokerResEnum has members for the two jokers, but the poker group has no sprites for
        // them. Code that looks up a card by enum member must be ready for undefined in these two
        // cases.
        expect(at("unpriority", "poker", PokerResEnum.BLACK_JOKER)).toBeUndefined();
        expect(at("unpriority", "poker", PokerResEnum.RED_JOKER)).toBeUndefined();
        // 3003 has a rule prefab in the Cindral table but none here, so a lookup by game id has to
        // allow for a miss.
        expect(at("loadOnDemand", "Rules", 3003)).toBeUndefined();
        // An unknown id gives undefined and does not fall back to the "default" entry by itself; a
        // caller who wants that picture has to ask for it.
        expect(at("priority", "prop", 9999)).toBeUndefined();
        // These two keys exist in the Cindral table alone. Code shared by both skins cannot count
        // on them.
        expect(at("priority", "commonChipType")).toBeUndefined();
        expect(at("loadOnDemand", "GameRule")).toBeUndefined();
        for (const key of ["BetChip", "gameRuleContent"]) {
            // The two prefabs are listed in both groups, and the entries must point to the same
            // file, so moving one means changing both.
            expect(pathOf("loadOnDemand", key)).toBe(pathOf("unpriority", key));
        }
    });

    test("no launch scene or launch prefab: the bundle is never launched", () => {
        // The exact list makes any further group fail, not just one for launching. It also fixes
        // the order of the three groups.
        expect(Object.keys(CommonResTesvaro)).toEqual(["priority", "unpriority", "loadOnDemand"]);
    });
});
