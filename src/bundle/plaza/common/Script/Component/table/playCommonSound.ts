import { AudioManager } from "@core/audio/AudioManager";
import type { ResDescribe } from "@core/bd/ResDescribe";
import CommonSkin from "../../conf/skin/CommonSkin";

/** Plays a sound of the common skin's `LoadOnDemand` group once at full effect volume. */
export function playCommonSound(key: "CountDown" | "Show" | "Start" | "Stop"): void {
    AudioManager.getInstance().playEffect(CommonSkin.LoadOnDemand[key] as ResDescribe | null, false, 1);
}
