import { SkinType } from "../../conf/SkinType";
import type { ResPackage } from "../ResPackage";

/** A bundle's skin table whose one package serves both shipped skins. */
export function shippedSkins(res: ResPackage): Partial<Record<SkinType, ResPackage>> {
    return { [SkinType.TESVARO]: res, [SkinType.CINDRAL]: res };
}
