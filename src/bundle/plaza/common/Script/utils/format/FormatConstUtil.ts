import { Flavor } from "@core/conf/Flavor";
import { SkinType } from "@core/conf/SkinType";
import { FormatConstBRL } from "./FormatConstBRL";
import { FormatConstINR } from "./FormatConstINR";
import type { FormatTemplate } from "./FormatTemplate";

/** The phone constants of one market. */
export interface PhoneConsts {
    readonly MIN_PHONE_LEN: number;
    readonly MAX_PHONE_LEN: number;
    readonly PHONE_MOSAIC: FormatTemplate;
    readonly PHONE_FORMAT: FormatTemplate;
}

/** The market of a skin: CINDRAL is India, every other skin Brazil. */
export function phoneConstsOf(skin: SkinType): PhoneConsts {
    return skin === SkinType.CINDRAL ? FormatConstINR : FormatConstBRL;
}

/** The phone constants of the edition's skin, chosen once. */
export const FormatConstUtil: PhoneConsts = phoneConstsOf(Flavor.Skin.curMainSkin);
