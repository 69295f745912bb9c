/*
 * Pins down the CINDRAL resource table without loading any asset: its keys, the number of
 * descriptors, the kinds and the paths. The table is first checked group by group, then its nested
 * groups, then its path rules. After that it is compared with the Tesvaro table, so a key added to
 * or removed from either table can fail here. Long lists of expected paths and a few lookups that
 * must miss complete the checks. The tests read module constants and change nothing, so they do
 * not depend on their order.
 */
import type { ResGroup } from "@core/bd/ResGroup";
import { ResType } from "@core/bd/ResType";
import { describe, expect, test } from "vitest";
import { ChipTypeEnum } from "../../Component/chip/ChipTypeEnum";
import { ChipValueEnum } from "../../Component/chip/ChipValueEnum";
import { CommonResCindral } from "./CommonResCindral";
import { CommonResTesvaro } from "./CommonResTesvaro";
import { listResDescribes } from "./testing/listResDescribes";
import { AVATAR_KEYS, CARD_KEYS, expectSkinFolders, tableReader } from "./testing/skinTableFixtures";

/**
 * Expected paths further down are written relative to this prefix; the tests join the two before
 * comparing.
 */
const ROOT = "skin/skin-cindral/";
/**
 * The wider type lets the tests index groups and keys with plain strings. CommonResCindral itself
 * keeps its literal keys, which is why the nested checks use it directly and get their property
 * names checked by the compiler.
 */
const groups: Record<string, ResGroup> = CommonResCindral;
const tesvaro: Record<string, ResGroup> = CommonResTesvaro;
/**
 * Both readers are bound to this table. They take a group name followed by the keys that lead down
 * to one entry, so a nested entry such as prop 2001 needs three arguments.
 */
const { at, pathOf } = tableReader(groups);

/**
 * A numeric enum object holds its member names as values beside the numbers, because TypeScript
 * adds a reverse mapping. The filter keeps the numbers, so the seven chip types remain; without
 * it, names would end up in the expected keys below.
 */
const CHIP_TYPES = Object.values(ChipTypeEnum).filter((v): v is ChipTypeEnum => typeof v === "number");

describe("CommonResCindral", () => {
    // Each row gives a group, its keys in source order and the number of descriptors at all
    // depths. For priority, 18 of the 22 keys hold one descriptor; commonChipValue adds 105,
    // commonChipType 7, prop 4 and avatar 17, which makes 151. For unpriority, 3 single entries
    // and 43 cards make 46. For loadOnDemand, 39 single entries, 3 Rules, 2 Score and an empty
    // GameRule make 44.
    test.each([
        [
            "priority",
            [
                "CommonBroadCast",
                "font_bold",
                "btn_normal",
                "btn_seleced",
                "commonGame",
                "commonChipValue",
                "commonChipType",
                "ToastUI",
                "loadingToast",
                "LoadingUI",
                "Alert",
                "tipsInfo",
                "prop",
                "JumpToAppealAnim",
                "StartAndStopAnim",
                "avatar",
                "tag_1",
                "tag_2",
                "tag_3",
                "tag_4",
                "tag_5",
                "safari_desk_icon",
            ],
            151,
        ],
        ["unpriority", ["UserAvatar", "BetChip", "gameRuleContent", "poker"], 46],
        [
            "loadOnDemand",
            [
                "dvlz_zs_bar_red",
                "dvlz_zs_bar_black",
                "windowOpen",
                "windowClose",
                "btnEffect",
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
                "CommonRetrievePassword",
                "Register",
                "PasswordLogin",
                "CommonKycInfo",
                "CommonRegisterForGiftView",
                "Rules",
                "GameRule",
                "Score",
            ],
            44,
        ],
    ])("%s: keys in table order and descriptor count", (group, keys, descriptors) => {
        // Comparing arrays also compares order, so moving an entry within the table fails this
        // check even though lookups by key would still work.
        expect(Object.keys(groups[group])).toEqual(keys);
        // Counts nested descriptors too, so an entry lost inside a nested group shows up here
        // although the top-level keys are unchanged.
        expect(listResDescribes(groups[group])).toHaveLength(descriptors);
    });

    test("nested groups are keyed by the enumerations", () => {
        // The expected keys come from the enums, with the type in the outer loop and the glyph in
        // the inner one. Type 3 with glyph "comma" gives "3_comma", and all glyphs of type 3 come
        // before those of type 4. The table must nest its loops the same way, because the order is
        // compared as well.
        expect(Object.keys(CommonResCindral.priority.commonChipValue)).toEqual(
            CHIP_TYPES.flatMap((type) => Object.values(ChipValueEnum).map((glyph) => `${type}_${glyph}`)),
        );
        // Seven types times fifteen glyphs. The fixed number catches a change in the enums
        // themselves, which the comparison above would follow silently since both of its sides are
        // derived from them.
        expect(Object.keys(CommonResCindral.priority.commonChipValue)).toHaveLength(105);
        expect(Object.keys(CommonResCindral.priority.commonChipType)).toEqual(
            CHIP_TYPES.map((type) => `common_chip_0${type}`),
        );
        // Object.keys returns integer-like keys first, in ascending order, and as strings. That
        // puts "default" last wherever it stands in the source.
        expect(Object.keys(CommonResCindral.priority.prop)).toEqual(["1001", "2001", "3001", "default"]);
        expect(Object.keys(CommonResCindral.priority.avatar)).toEqual(AVATAR_KEYS);
        // CARD_KEYS is shared with the Tesvaro test, so both skins must offer the same set of card
        // sprites.
        expect(Object.keys(CommonResCindral.unpriority.poker)).toEqual(CARD_KEYS);
        // These are the GameType values of the three games with a rule prefab. They come out in
        // ascending order whatever their order in the source, as integer-like keys do.
        expect(Object.keys(CommonResCindral.loadOnDemand.Rules)).toEqual(["3000", "3001", "3003"]);
        // The key has to exist although it holds nothing; an entry added to GameRule must be
        // entered here and in the descriptor count above.
        expect(Object.keys(CommonResCindral.loadOnDemand.GameRule)).toEqual([]);
        expect(Object.keys(CommonResCindral.loadOnDemand.Score)).toEqual(["lose", "win"]);
    });

    test("every path lies below the skin folder, in its kind's folder; prefab names begin with Cindral", () => {
        expectSkinFolders(groups, ROOT, (inSkin, res, where) => {
            // Looks at the last path segment, the file name: "prefab/alert/CindralAlert" gives
            // "CindralAlert". Folders need no prefix, and other kinds are skipped because sprites,
            // fonts and sounds follow other naming. The second argument of expect labels a failure
            // with the entry concerned.
            if (res.type === ResType.Prefab) expect(inSkin.split("/").at(-1), where).toMatch(/^Cindral/);
        });
    });

    test("against the package in use: what is added and missing, and every shared key of the same kind", () => {
        // Top-level keys that this table has and the Tesvaro one lacks, in this table's order.
        // GameRule is not listed here; the check below appends it for loadOnDemand.
        const added = { priority: ["commonChipValue", "commonChipType", "tag_1", "tag_2", "tag_3", "tag_4", "tag_5"] };
        // Top-level keys found in the Tesvaro table alone, in that table's order. A group without
        // an entry, such as unpriority, falls back to an empty list and so must match completely.
        const missing = {
            priority: ["CountDownTimer"],
            loadOnDemand: ["hall_bg", "cs_regular", "getAwardDialog", "CommonGameReplay", "common_coin"],
        };
        // The const assertion keeps the three names as literal types, which the comparison with
        // "loadOnDemand" and the indexing below rely on.
        for (const group of ["priority", "unpriority", "loadOnDemand"] as const) {
            const own = Object.keys(groups[group]);
            const other = Object.keys(tesvaro[group]);
            expect(
                own.filter((k) => !other.includes(k)),
                group,
            ).toEqual([
                ...((added as Record<string, string[]>)[group] ?? []),
                ...(group === "loadOnDemand" ? ["GameRule"] : []),
            ]);
            // The same comparison the other way round. Together the two filters account for each
            // top-level key that is not shared, so a key added to one table has to be added to the
            // other or listed here.
            expect(
                other.filter((k) => !own.includes(k)),
                group,
            ).toEqual((missing as Record<string, string[]>)[group] ?? []);
            // Rules is left out because the tables cover different games there: 3000, 3001 and
            // 3003 here against 3002 and 3006 in Tesvaro. All other shared keys must agree down to
            // their nested keys.
            for (const key of own.filter((k) => other.includes(k) && k !== "Rules")) {
                // Reduces an entry to its inner key paths and resource types and drops the
                // resource path, since the paths differ between skins. Code that expects a prefab
                // or a sprite frame under a shared key therefore finds the same kind in both
                // tables.
                const kinds = (g: ResGroup) => listResDescribes(g[key]).map(({ keys, res }) => [keys, res.type]);
                expect(kinds(groups[group]), `${group}.${key}`).toEqual(kinds(tesvaro[group]));
            }
        }
    });

    // The middle column is the key path within the group, with one element for a plain entry and
    // two for a nested one. Numbers are allowed because JavaScript turns them into property names,
    // so 2001 finds the key "2001". The explicit type parameter is needed for rows that mix
    // strings and numbers. Note that tag_4 and tag_5 point to backgrounds 01 and 02, so the tag
    // number cannot be computed from the file number.
    test.each<[string, (string | number)[], string]>([
        ["priority", ["commonChipValue", "3_comma"], "texture/auto_atlas/chips/3_comma"],
        ["priority", ["commonChipValue", "7_point"], "texture/auto_atlas/chips/7_point"],
        ["priority", ["commonChipValue", "1_0"], "texture/auto_atlas/chips/1_0"],
        ["priority", ["commonChipType", "common_chip_07"], "texture/auto_atlas/chips/common_chip_07"],
        ["priority", ["tag_1"], "texture/auto_atlas/cn_common_tips_bg_05"],
        ["priority", ["tag_2"], "texture/auto_atlas/cn_common_tips_bg_04"],
        ["priority", ["tag_3"], "texture/auto_atlas/cn_common_tips_bg_03"],
        ["priority", ["tag_4"], "texture/auto_atlas/cn_common_tips_bg_01"],
        ["priority", ["tag_5"], "texture/auto_atlas/cn_common_tips_bg_02"],
        ["priority", ["CommonBroadCast"], "prefab/broad_cast/CindralCommonBroadCast"],
        ["priority", ["ToastUI"], "prefab/toast/CindralToastUI"],
        ["priority", ["LoadingUI"], "prefab/loadingUI/CindralLoadingUI"],
        ["priority", ["loadingToast"], "prefab/loading_toast/CindralLoadingToastUi"],
        ["priority", ["Alert"], "prefab/alert/CindralAlert"],
        ["priority", ["tipsInfo"], "prefab/CindralTipsInfo"],
        ["priority", ["safari_desk_icon"], "texture/desktop_icon/cn_icon"],
        ["priority", ["JumpToAppealAnim"], "animation/jump_to_appeal/cn_common_sec_turn"],
        ["priority", ["commonGame"], "texture/commongame/common_game"],
        ["priority", ["StartAndStopAnim"], "prefab/CindralStartAndStopAnim"],
        ["priority", ["font_bold"], "font/SourceSansPro-Bold"],
        ["priority", ["avatar", 3001], "animation/avatar/cn_vip_head/cn_vip_head"],
        ["priority", ["avatar", "head_2_1"], "texture/auto_atlas/head/cn_common_head_man_1"],
        ["priority", ["avatar", "head_1_8"], "texture/auto_atlas/head/cn_common_head_woman_8"],
        ["priority", ["prop", 2001], "texture/auto_atlas/prop/cn_common_props_bfxs"],
        ["priority", ["prop", "default"], "texture/auto_atlas/prop/cn_common_props_default"],
        ["unpriority", ["UserAvatar"], "prefab/CindralUserAvatar"],
        ["unpriority", ["gameRuleContent"], "prefab/rule/CindralRuleContent"],
        ["unpriority", ["BetChip"], "prefab/CindralBetChip"],
        ["unpriority", ["poker", 41], "texture/auto_atlas/poker/img_club_small"],
        ["loadOnDemand", ["CommonUserSetting"], "prefab/CindralCommonUserSetting"],
        ["loadOnDemand", ["level_1"], "texture/auto_atlas/cardtype/cn_level_1"],
        ["loadOnDemand", ["level_4"], "texture/auto_atlas/cardtype/cn_level_4"],
        ["loadOnDemand", ["Star"], "prefab/CindralStar"],
        ["loadOnDemand", ["LoadingWithFont"], "prefab/CindralLoadingWithFont"],
        ["loadOnDemand", ["gameRuleContent"], "prefab/rule/CindralRuleContent"],
        ["loadOnDemand", ["pv_room_quan_blue"], "texture/game/cn_mzqe_bnq_zs_quan_blue"],
        ["loadOnDemand", ["pv_room_quan_red"], "texture/game/cn_gmaeromm_img_red"],
        ["loadOnDemand", ["pv_room_quan_black"], "texture/game/cn_gmaeromm_img_black"],
        ["loadOnDemand", ["Register"], "prefab/user/CindralCommonRegister"],
        ["loadOnDemand", ["PasswordLogin"], "prefab/user/CindralCommonPasswordLogin"],
        ["loadOnDemand", ["CommonRetrievePassword"], "prefab/user/CindralCommonRetrievePassword"],
        ["loadOnDemand", ["CommonRegisterForGiftView"], "prefab/user/CindralCommonRegisterForGiftView"],
        ["loadOnDemand", ["backBtn"], "texture/auto_atlas/cn_common_btn_back"],
        ["loadOnDemand", ["commonPeopleBtn"], "texture/game/cn_common_btn_people"],
        ["loadOnDemand", ["RechargeBtn"], "texture/game/cn_common_btn_recharge"],
        ["loadOnDemand", ["dvlz_zs_bar_red"], "texture/game/duvarel/cn_gameroom_btn_01"],
        ["loadOnDemand", ["dvlz_zs_bar_black"], "texture/game/duvarel/cn_gameroom_btn_02"],
        ["loadOnDemand", ["pv_mzqe_ic_dragon"], "texture/game/brontar/cn_mzqe_d"],
        ["loadOnDemand", ["pv_mzqe_ic_tiger"], "texture/game/brontar/cn_mzqe_red"],
        ["loadOnDemand", ["pv_mzqe_ic_peace"], "texture/game/brontar/cn_mzqe_tie"],
        ["loadOnDemand", ["KoradiRule"], "prefab/rule/koradi/CindralKoradiRule"],
        ["loadOnDemand", ["ssp_bold"], "font/SourceSansPro-Bold"],
        ["loadOnDemand", ["ssp_regular"], "font/SourceSansPro-Regular"],
        ["loadOnDemand", ["ssp_semibold"], "font/SourceSansPro-SemiBold"],
        ["loadOnDemand", ["windowOpen"], "audio/WindowOpen"],
        ["loadOnDemand", ["windowClose"], "audio/WindowClose"],
        ["loadOnDemand", ["btnEffect"], "audio/btn_click"],
        ["loadOnDemand", ["Show"], "audio/show"],
        ["loadOnDemand", ["Start"], "audio/startbetting"],
        ["loadOnDemand", ["Stop"], "audio/stopbetting"],
        ["loadOnDemand", ["alert"], "audio/alert"],
        ["loadOnDemand", ["CountDown"], "audio/count"],
        ["loadOnDemand", ["Rules", 3000], "prefab/rule/teskal/CindralTeskalRule"],
        ["loadOnDemand", ["Rules", 3001], "prefab/rule/varunek/CindralVarunekRule"],
        ["loadOnDemand", ["Rules", 3003], "prefab/rule/fendo/CindralFendraRule"],
        ["loadOnDemand", ["Score", "lose"], "font/cn_txt_lose_number/cn_txt_lose_number"],
        ["loadOnDemand", ["Score", "win"], "font/cn_txt_win_number/cn_txt_win_number"],
    ])("%s %j is at %s", (group, keys, path) => {
        // Spreading the key path lets plain and nested entries share one check; the skin prefix is
        // added here so that the rows stay short.
        expect(pathOf(group, ...keys)).toBe(ROOT + path);
    });

    test("edge cases", () => {
        // Chip types end at 7, so "8_0" has no entry; the next line uses a known type with a glyph
        // that the enum lacks. Both must miss and give undefined instead of throwing.
        expect(at("priority", "commonChipValue", "8_0")).toBeUndefined();
        expect(at("priority", "commonChipValue", "3_x")).toBeUndefined();
        // The chip bodies run from 01 to 07, so the numbers just below and just above that range
        // are tried.
        expect(at("priority", "commonChipType", "common_chip_00")).toBeUndefined();
        expect(at("priority", "commonChipType", "common_chip_08")).toBeUndefined();
        // GameRule is an empty object, so a lookup by any id passes through it and ends in
        // undefined.
        expect(at("loadOnDemand", "GameRule", 1001)).toBeUndefined();
        // One font file is reachable under two keys in two groups. If the file moves, both entries
        // have to change together.
        expect(pathOf("priority", "font_bold")).toBe(pathOf("loadOnDemand", "ssp_bold"));
        // 3000 is a key of Rules, not a card key; the poker group must not answer to it.
        expect(at("unpriority", "poker", 3000)).toBeUndefined();
    });
});
