/*
 * Turns resource keys of the slot game's skin into descriptors that callers such as TRAudioMgr
 * hand on to be played or shown. Getters with a fixed key go through a check against the known key
 * names at compile time, while those for numbered symbols build the key from a number and skip it.
 * Both ways end in one lookup and one shape test, which turns an unusable entry into null instead
 * of throwing. The coin beside the balance is the exception: its picture comes from the common
 * skin, and its placement depends on the flavor.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { Flavor } from "@core/conf/Flavor";
import { setInstance } from "@core/utils/decorators/setInstance";
import CommonSkin from "../../../../plaza/common/Script/conf/skin/CommonSkin";
import type { TarvokResFinal } from "../conf/skin/TarvokResFinal";
import TarvokSkin from "../conf/skin/TarvokSkin";

/**
 * Callers have to allow for null; TRAudioMgr passes it on to the audio manager unchanged.
 */
type Desc = ResDescribe | null;
/**
 * Taken from the type of the final skin's package, which is imported as a type only, so naming the
 * keys here does not load that package. A misspelled key fails to compile, but the lookup itself
 * reads TarvokSkin, so a valid key can still yield null.
 */
type TarvokResKey = keyof typeof TarvokResFinal.priority;

/** Where the coin beside the balance sits and how large it is drawn. */
export interface CoinConf {
    scale: number;
    y: number;
}

/**
 * The one way the slot game reaches its resources: a getter per resource key, each reading the
 * skin's package anew and handing out the descriptor with the bundle name "tarvok" stamped in, or
 * null for a key the package lacks.
 */
@setInstance
export class BundleTarvokMgr {
    /**
     * The declaration emits no code and only tells the compiler the shape; the setInstance
     * decorator has to provide the function at run time, so removing the decorator would still
     * compile but break each caller of getInstance.
     */
    declare static getInstance: () => BundleTarvokMgr;

    /**
     * The fixed-key getters are arrow functions held in fields, so they keep their instance when
     * passed around as plain callbacks. The numbered getters further down are ordinary methods and
     * lose it if detached. This key is the symbol's icon; the plain "scatter" key near the end is
     * a sound.
     */
    readonly getBundleNameDescForIconScatter = (): Desc => this.desc("icon_scatter");
    readonly getBundleNameDescForIconWild = (): Desc => this.desc("icon_wild");
    /**
     * Key spelling is not uniform: the capital S here and the "Wildr" in the next key belong to
     * the keys, and changing them only here would not compile.
     */
    readonly getBundleNameDescForIconScatterBlur = (): Desc => this.desc("icon_Scatter_blur");
    readonly getBundleNameDescForIconWildrBlur = (): Desc => this.desc("icon_Wildr_blur");
    readonly getBundleNameDescForTRRuleDialog = (): Desc => this.desc("TRRuleDialog");
    readonly getBundleNameDescForTRSettingDialog = (): Desc => this.desc("TRSettingDialog");
    readonly getBundleNameDescForSlot8BG = (): Desc => this.desc("slot8_bg");
    readonly getBundleNameDescForChinaKnot = (): Desc => this.desc("china_knot");
    readonly getBundleNameDescForSlot8Wild = (): Desc => this.desc("slot8_wild");
    readonly getBundleNameDescForSlot8H1 = (): Desc => this.desc("slot8_h1");
    readonly getBundleNameDescForSlot8Scatter = (): Desc => this.desc("slot8_scatter");
    readonly getBundleNameDescForSlot8FgCutIn = (): Desc => this.desc("slot8_fg_cut_in");
    readonly getBundleNameDescForSlot8Squint = (): Desc => this.desc("slot8_squint");
    readonly getBundleNameDescForBigwinsYuanbaos = (): Desc => this.desc("bigwins_yuanbaos");
    readonly getBundleNameDescForSlot8FreeGame = (): Desc => this.desc("slot8_free_game");
    readonly getBundleNameDescForSlot8BonusGame = (): Desc => this.desc("slot8_bonus_game");
    readonly getBundleNameDescForIconBaseMap = (): Desc => this.desc("icon_base_map");
    readonly getBundleNameDescForFrameDownAb = (): Desc => this.desc("frame_down_ab");
    readonly getBundleNameDescForFramePopUp = (): Desc => this.desc("frame_pop_up");
    readonly getBundleNameDescForFrameIllustrationBG = (): Desc => this.desc("frame_illustration_background");
    readonly getBundleNameDescForFrameDownlineAb = (): Desc => this.desc("frame_downline_ab");
    readonly getBundleNameDescForFrameForLogo = (): Desc => this.desc("frame_for_logo");
    readonly getBundleNameDescForFrameLine = (): Desc => this.desc("frame_line");
    readonly getBundleNameDescForOverallFrame = (): Desc => this.desc("overall_frame");
    readonly getBundleNameDescForBtnIllustrationOrg = (): Desc => this.desc("btn_illustration_org");
    readonly getBundleNameDescForBtnIllustrationClick = (): Desc => this.desc("btn_illustration_click");
    readonly getBundleNameDescForBtnIllustrationUnclick = (): Desc => this.desc("btn_illustration_unclick");
    readonly getBundleNameDescForBtnSoundOrg = (): Desc => this.desc("btn_sound_org");
    readonly getBundleNameDescForBtnSoundClick = (): Desc => this.desc("btn_sound_click");
    readonly getBundleNameDescForBtnSoundUnclick = (): Desc => this.desc("btn_sound_unclick");
    readonly getBundleNameDescForBtnForLight = (): Desc => this.desc("btn_for_light");
    readonly getBundleNameDescForBtnBackOrg = (): Desc => this.desc("btn_back_org");
    readonly getBundleNameDescForBtnBackClick = (): Desc => this.desc("btn_back_click");
    readonly getBundleNameDescForBtnBackUnclick = (): Desc => this.desc("btn_back_unclick");
    readonly getBundleNameDescForBtnMinusOrg = (): Desc => this.desc("btn_minus_org");
    readonly getBundleNameDescForBtnMinusClick = (): Desc => this.desc("btn_minus_click");
    readonly getBundleNameDescForBtnMinusUnclick = (): Desc => this.desc("btn_minus_unclick");
    readonly getBundleNameDescForBtnPlusClick = (): Desc => this.desc("btn_plus_click");
    readonly getBundleNameDescForBtnPlusUnclick = (): Desc => this.desc("btn_plus_unclick");
    readonly getBundleNameDescForBtnPlusOrg = (): Desc => this.desc("btn_plus_org");
    readonly getBundleNameDescForFrameMessage = (): Desc => this.desc("frame_message");
    readonly getBundleNameDescForLogo = (): Desc => this.desc("logo");
    readonly getBundleNameDescForFreespin = (): Desc => this.desc("freespin");
    readonly getBundleNameDescForFrameBalance = (): Desc => this.desc("frame_balance");
    readonly getBundleNameDescForFrameWin = (): Desc => this.desc("frame_win");
    readonly getBundleNameDescForBet = (): Desc => this.desc("bet");
    readonly getBundleNameDescForBtnStartOrg = (): Desc => this.desc("btn_start_org");
    readonly getBundleNameDescForBtnStartClick = (): Desc => this.desc("btn_start_click");
    readonly getBundleNameDescForBtnStartUnclick = (): Desc => this.desc("btn_start_unclick");
    /**
     * Easily confused with "stop_btn" below, which is the sound that playStopBtnEffect plays.
     */
    readonly getBundleNameDescForBtnStopOrg = (): Desc => this.desc("btn_stop_org");
    readonly getBundleNameDescForBtnStopClick = (): Desc => this.desc("btn_stop_click");
    readonly getBundleNameDescForBtnStopUnclick = (): Desc => this.desc("btn_stop_unclick");
    readonly getBundleNameDescForBtnAutoOrg = (): Desc => this.desc("btn_auto_org");
    readonly getBundleNameDescForBtnAutoUnclick = (): Desc => this.desc("btn_auto_unclick");
    readonly getBundleNameDescForBtnDemoOrg = (): Desc => this.desc("btn_demo_org");
    readonly getBundleNameDescForBtnDemoClick = (): Desc => this.desc("btn_demo_click");
    readonly getBundleNameDescForBtnDemoUnclick = (): Desc => this.desc("btn_demo_unclick");
    readonly getBundleNameDescForBtnDemoingOrg = (): Desc => this.desc("btn_demoing_org");
    readonly getBundleNameDescForBtnDemoingClick = (): Desc => this.desc("btn_demoing_click");
    readonly getBundleNameDescForBtnDemoingUnclick = (): Desc => this.desc("btn_demoing_unclick");
    readonly getBundleNameDescForBtnClose = (): Desc => this.desc("btn_close");
    readonly getBundleNameDescForBtnCloseClick = (): Desc => this.desc("btn_close_click");
    readonly getBundleNameDescForArrowOrg = (): Desc => this.desc("arrow_org");
    readonly getBundleNameDescForArrowClick = (): Desc => this.desc("arrow_click");
    /**
     * The method name has a capital C in "UnClick", unlike the other unclick getters, though the
     * key is written like theirs.
     */
    readonly getBundleNameDescForArrowUnClick = (): Desc => this.desc("arrow_unclick");
    readonly getBundleNameDescForPageDotOn = (): Desc => this.desc("page_dot_on");
    readonly getBundleNameDescForBtnOn = (): Desc => this.desc("btn_on");
    readonly getBundleNameDescForBtnOff = (): Desc => this.desc("btn_off");
    readonly getBundleNameDescForFreespinWildNum = (): Desc => this.desc("freespin_wild_num");
    readonly getBundleNameDescForOverallNum = (): Desc => this.desc("overall_num");
    readonly getBundleNameDescForTRBigWinFont = (): Desc => this.desc("TR_big_win_font");
    readonly getBundleNameDescForAgainNun = (): Desc => this.desc("again_nun");
    readonly getBundleNameDescForNum = (): Desc => this.desc("num");
    /**
     * The keys from here to "scatter" are sounds, which TRAudioMgr plays or stops.
     */
    readonly getBundleNameDescForSpinBtn = (): Desc => this.desc("spin_btn");
    readonly getBundleNameDescForStopBtn = (): Desc => this.desc("stop_btn");
    /**
     * Music, not a picture: playBgAudio loops it in stages other than Free, and its path ends in
     * BGM_Main. The next key is the Free stage's music, BGM_Free.
     */
    readonly getBundleNameDescForBackground = (): Desc => this.desc("background");
    readonly getBundleNameDescForBackgroundFree = (): Desc => this.desc("background_free");
    readonly getBundleNameDescFordrawline = (): Desc => this.desc("draw_line");
    /**
     * The sound trigger_H1, a different resource from "slot8_h1" and from "icon_h1", which
     * getBundleNameDescForIconH(1) looks up.
     */
    readonly getBundleNameDescForH1 = (): Desc => this.desc("H1");
    readonly getBundleNameDescForIntoFree = (): Desc => this.desc("into_free");
    readonly getBundleNameDescForFgCount = (): Desc => this.desc("fg_count");
    /**
     * One key serves the single play, the loop and the stop of this sound. TRAudioMgr asks for the
     * descriptor again when stopping and does not hold on to the one it played.
     */
    readonly getBundleNameDescForScatter = (): Desc => this.desc("scatter");

    /** High symbol n, 1 to 5. */
    getBundleNameDescForIconH(n: number): Desc {
        // The range of n is not checked: 3 gives "icon_h3", while a number with no entry in the
        // package, or a fraction, comes back as null and not as an error.
        return this.descOf(`icon_h${n}`);
    }

    /** Low symbol n, 1 to 6. */
    getBundleNameDescForIconL(n: number): Desc {
        return this.descOf(`icon_l${n}`);
    }

    /**
     * Blurred keys take a capital letter where the sharp ones take a small one: n = 3 gives
     * "icon_H3_blur" here but "icon_h3" above. Lookup is case-sensitive, so the wrong case finds a
     * different key or none.
     */
    getBundleNameDescForIconHBlur(n: number): Desc {
        return this.descOf(`icon_H${n}_blur`);
    }

    /**
     * The same capital applies to the low symbols: n = 6 gives "icon_L6_blur".
     */
    getBundleNameDescForIconLBlur(n: number): Desc {
        return this.descOf(`icon_L${n}_blur`);
    }

    /** The common bundle's coin, shown beside the balance. */
    getCommonCoin(): Desc {
        // Read from the common skin's LoadOnDemand group, so it cannot use descOf, which looks
        // only in this game's Priority group.
        return asDesc(CommonSkin.LoadOnDemand.common_coin);
    }

    /**
     * The flavor is asked on each call and a new object is built, so a caller may alter the result
     * without affecting others. Scale and y belong together as a pair: 0.5 goes with 18 and 0.7
     * with 19.
     */
    getCoinConf(): CoinConf {
        return Flavor.Skin.isTesvaro() ? { scale: 0.5, y: 18 } : { scale: 0.7, y: 19 };
    }

    /**
     * Adds nothing at run time; its narrower parameter type is what makes the compiler check the
     * keys written out above.
     */
    private desc(key: TarvokResKey): Desc {
        return this.descOf(key);
    }

    /**
     * Takes any string because a key assembled from a number is not known to the compiler as one
     * of the fixed names. A key that is absent reads as undefined, which asDesc turns into null.
     */
    private descOf(key: string): Desc {
        return asDesc(TarvokSkin.Priority[key]);
    }
}

/**
 * The order of the tests matters: typeof null is also "object", and the in operator throws on null
 * and on primitives, so both are ruled out first. Undefined fails the typeof test. Only the
 * presence of resPath is checked, not its value or the other fields, so the cast trusts the skin
 * for the rest. The entry is returned itself, not a copy.
 */
function asDesc(entry: unknown): Desc {
    return entry !== null && typeof entry === "object" && "resPath" in entry ? (entry as ResDescribe) : null;
}
