/*
 * Lists the slot game's resources as a table from a short key to a path and a type, with the
 * bundle and the scene to launch. Small helpers build the entries, one for each resource type, and
 * put the skin's root folder in front of each path. The folder constants keep the sprite paths
 * short. The key and the file name are independent: many are equal, but some differ, so a renamed
 * file needs a change only in the helper's argument.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { ResPackage } from "@core/bd/ResPackage";
import { ResType } from "@core/bd/ResType";
import { BundleNames } from "@core/conf/BundleNames";

/**
 * Ends with a slash because the helpers append the folder directly.
 */
const ROOT = "skin/skin-final/";

/**
 * Joins root, folder and name: sprite(ICON, "icon_h1") gives
 * "skin/skin-final/texture/auto_atlas/icon/icon_h1". Names carry no file extension.
 */
const sprite = (folder: string, name: string): ResDescribe => ({
    resPath: `${ROOT}${folder}/${name}`,
    type: ResType.SpriteFrame,
});
/**
 * Takes no folder, since the prefabs all lie directly in "prefab/"; a prefab in a subfolder would
 * need it in the name.
 */
const prefab = (name: string): ResDescribe => ({ resPath: `${ROOT}prefab/${name}`, type: ResType.Prefab });
/**
 * Fonts lie directly in "font/", and their keys below equal the file names.
 */
const font = (name: string): ResDescribe => ({ resPath: `${ROOT}font/${name}`, type: ResType.Font });
/**
 * Here the key mostly says when a sound is used and the name which file it is: spin_btn points to
 * "audio/UI_Spin".
 */
const audio = (name: string): ResDescribe => ({ resPath: `${ROOT}audio/${name}`, type: ResType.AudioClip });
/**
 * Besides the path, names the animation to play and whether it loops; slot8_fg_cut_in is the one
 * entry that does not. The animation name need not match the file: china_knot plays "loop". Both
 * names must exist in the skeleton data, which the compiler cannot check.
 */
const spine = (name: string, spineAnimName: string, spineIsLoop: boolean, spineSkin?: string): ResDescribe => ({
    resPath: `${ROOT}animation/${name}`,
    type: ResType.SkeletonData,
    spineAnimName,
    spineIsLoop,
    ...(spineSkin === undefined ? {} : { spineSkin }),
});

const ICON = "texture/auto_atlas/icon";
const BLUR = `${ICON}/blurVer`;
const ATLAS = "texture/auto_atlas";
const BTN = "texture/auto_atlas/btn";
const COIN_DISPLAY = "texture/auto_atlas/coin_display";
const VI = "texture/auto_atlas_vi";
const VI_BTN = "texture/auto_atlas_vi/btn";
const VI_COIN_DISPLAY = "texture/auto_atlas_vi/coin_display";
const ILLUSTRATION = "texture/pop_up/frame_illustration";
const SOUND = "texture/pop_up/frame_sound";

/** The slot game's resources, all loaded with the bundle before its scene runs. */
export const TarvokResFinal = {
    bundleName: BundleNames.TARVOK,
    launchScene: "Tarvok",
    priority: {
        icon_h1: sprite(ICON, "icon_h1"),
        icon_h2: sprite(ICON, "icon_h2"),
        icon_h3: sprite(ICON, "icon_h3"),
        icon_h4: sprite(ICON, "icon_h4"),
        icon_h5: sprite(ICON, "icon_h5"),
        icon_l1: sprite(ICON, "icon_l1"),
        icon_l2: sprite(ICON, "icon_l2"),
        icon_l3: sprite(ICON, "icon_l3"),
        icon_l4: sprite(ICON, "icon_l4"),
        icon_l5: sprite(ICON, "icon_l5"),
        icon_l6: sprite(ICON, "icon_l6"),
        icon_scatter: sprite(ICON, "icon_scatter"),
        icon_wild: sprite(ICON, "icon_wild"),
        icon_H1_blur: sprite(BLUR, "icon_h1"),
        icon_H2_blur: sprite(BLUR, "icon_h2"),
        icon_H3_blur: sprite(BLUR, "icon_h3"),
        icon_H4_blur: sprite(BLUR, "icon_h4"),
        icon_H5_blur: sprite(BLUR, "icon_h5"),
        icon_L1_blur: sprite(BLUR, "icon_l1"),
        icon_L2_blur: sprite(BLUR, "icon_l2"),
        icon_L3_blur: sprite(BLUR, "icon_l3"),
        icon_L4_blur: sprite(BLUR, "icon_l4"),
        icon_L5_blur: sprite(BLUR, "icon_l5"),
        icon_L6_blur: sprite(BLUR, "icon_l6"),
        icon_Scatter_blur: sprite(BLUR, "icon_scatter"),
        icon_Wildr_blur: sprite(BLUR, "icon_wild"),
        TRRuleDialog: prefab("TRRuleDialog"),
        TRSettingDialog: prefab("TRSettingDialog"),
        slot8_bg: spine("slot8_bg", "bg_effect_general", true),
        china_knot: spine("china_knot", "loop", true),
        slot8_wild: spine("slot8_wild", "slot8_wild", true, "5x"),
        slot8_h1: spine("slot8_h1", "h1_loop", true),
        slot8_scatter: spine("slot8_scatter", "slot8_scatter_initial", true),
        slot8_fg_cut_in: spine("slot8_fg_cut_in", "cut_in", false),
        slot8_squint: spine("slot8_squint", "slot8_squint_effect", true),
        bigwins_yuanbaos: spine("bigwins_yuanbaos", "yuanbao_in", true),
        slot8_free_game: spine("slot8_free_game", "free_games_enter", true),
        slot8_bonus_game: spine("slot8_bonus_game", "bonusgame_enter", true),
        icon_base_map: sprite("texture", "icon_base_map"),
        frame_down_ab: sprite("texture", "frame_down_ab"),
        frame_pop_up: sprite("texture", "frame_pop_up"),
        frame_illustration_background: sprite("texture", "frame_illustration_background"),
        frame_downline_ab: sprite(ATLAS, "frame_downline_ab"),
        frame_for_logo: sprite(ATLAS, "frame_for_logo"),
        frame_line: sprite(ATLAS, "frame_line"),
        overall_frame: sprite(ATLAS, "overall_frame"),
        btn_illustration_org: sprite(BTN, "btn_illustration_org"),
        btn_illustration_click: sprite(BTN, "btn_illustration_click"),
        btn_illustration_unclick: sprite(BTN, "btn_illustration_unclick"),
        btn_sound_org: sprite(BTN, "btn_sound_org"),
        btn_sound_click: sprite(BTN, "btn_sound_click"),
        btn_sound_unclick: sprite(BTN, "btn_sound_unclick"),
        btn_for_light: sprite(BTN, "btn_for_light"),
        btn_back_org: sprite(BTN, "btn_back_org"),
        btn_back_click: sprite(BTN, "btn_back_click"),
        btn_back_unclick: sprite(BTN, "btn_back_unclick"),
        btn_minus_org: sprite(COIN_DISPLAY, "btn_minus_org"),
        btn_minus_click: sprite(COIN_DISPLAY, "btn_minus_click"),
        btn_minus_unclick: sprite(COIN_DISPLAY, "btn_minus_unclick"),
        btn_plus_click: sprite(COIN_DISPLAY, "btn_plus_click"),
        btn_plus_unclick: sprite(COIN_DISPLAY, "btn_plus_unclick"),
        btn_plus_org: sprite(COIN_DISPLAY, "btn_plus_org"),
        frame_message: sprite("texture/auto_atlas/message", "frame_message"),
        logo: sprite(VI, "logo"),
        freespin: sprite(`${VI}/fg`, "freespin"),
        frame_balance: sprite(VI_COIN_DISPLAY, "frame_balance"),
        frame_win: sprite(VI_COIN_DISPLAY, "frame_win"),
        bet: sprite(VI_COIN_DISPLAY, "frame_bet"),
        btn_start_org: sprite(VI_BTN, "btn_start_org"),
        btn_start_click: sprite(VI_BTN, "btn_start_click"),
        btn_start_unclick: sprite(VI_BTN, "btn_start_unclick"),
        btn_stop_org: sprite(VI_BTN, "btn_stop_org"),
        btn_stop_click: sprite(VI_BTN, "btn_stop_click"),
        btn_stop_unclick: sprite(VI_BTN, "btn_stop_unclick"),
        btn_auto_org: sprite(VI_BTN, "btn_auto_org"),
        btn_auto_unclick: sprite(VI_BTN, "btn_auto_unclick"),
        btn_demo_org: sprite(VI_BTN, "btn_demo_org"),
        btn_demo_click: sprite(VI_BTN, "btn_demo_click"),
        btn_demo_unclick: sprite(VI_BTN, "btn_demo_unclick"),
        btn_demoing_org: sprite(VI_BTN, "btn_demoing_org"),
        btn_demoing_click: sprite(VI_BTN, "btn_demoing_click"),
        btn_demoing_unclick: sprite(VI_BTN, "btn_demoing_unclick"),
        btn_close: sprite(ILLUSTRATION, "btn_close"),
        btn_close_click: sprite(ILLUSTRATION, "btn_close_click"),
        arrow_org: sprite(ILLUSTRATION, "arrow_org"),
        arrow_click: sprite(ILLUSTRATION, "arrow_click"),
        arrow_unclick: sprite(ILLUSTRATION, "arrow_unclick"),
        page_dot_on: sprite(ILLUSTRATION, "page_dot_on"),
        btn_on: sprite(SOUND, "btn_on"),
        btn_off: sprite(SOUND, "btn_off"),
        freespin_wild_num: font("freespin_wild_num"),
        overall_num: font("overall_num"),
        TR_big_win_font: font("TR_big_win_font"),
        again_nun: font("again_nun"),
        num: font("num"),
        spin_btn: audio("UI_Spin"),
        stop_btn: audio("UI_Stop"),
        background: audio("BGM_Main"),
        background_free: audio("BGM_Free"),
        draw_line: audio("UI_Normal_Link"),
        H1: audio("trigger_H1"),
        into_free: audio("Into_Free"),
        fg_count: audio("Freegame_Count"),
        scatter: audio("trigger_scatter"),
    },
    unpriority: {},
} as const satisfies ResPackage;
