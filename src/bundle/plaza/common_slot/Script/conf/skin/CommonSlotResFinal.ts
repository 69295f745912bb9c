import type { ResPackage } from "@core/bd/ResPackage";
import { ResType } from "@core/bd/ResType";

const audio = (name: string) => ({ resPath: `skin/skin-final/audio/${name}`, type: ResType.AudioClip });

/** The slot kit's shared sounds, loaded with the bundle; its skin object stamps the bundle name in. */
export const CommonSlotResFinal = {
    priority: {
        btns: audio("UI_Button"),
        win_final_bigwin: audio("Bigwin"),
        ui_count: audio("UI_Count_Small(Loop)"),
        turnpage: audio("UI_Turnpage"),
        reeling: audio("UI_Listen"),
        reel_stop: audio("halt"),
        fg_bg_count: audio("BG_Count"),
    },
    unpriority: {},
    loadOnDemand: {},
} as const satisfies ResPackage;
