import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import type { Label } from "@engine/components";
import { registerClass } from "@engine/core";

const DEFAULT_ODDS = ["1", "1", "1"];

/** The stored odds when they are a list of three texts; the default odds otherwise. */
function storedOdds(): string[] {
    const text = LocalStorageMgr.getInstance().readKoradiOdds();
    if (!text) return DEFAULT_ODDS;
    try {
        const odds: unknown = JSON.parse(text);
        const usable =
            Array.isArray(odds) && odds.length === DEFAULT_ODDS.length && odds.every((odd) => typeof odd === "string");
        return usable ? odds : DEFAULT_ODDS;
    } catch {
        return DEFAULT_ODDS;
    }
}

/** The KORADI odds dialog: each label shows its odds followed by "x". */
@registerClass("KoradiRule")
export class KoradiRule extends PopUpViewBase {
    oddsLabs: Label[] = [];

    onLoad(): void {
        const odds = storedOdds();
        this.oddsLabs.forEach((label, i) => {
            label.string = `${odds[i] ?? DEFAULT_ODDS[i] ?? "1"}x`;
        });
    }
}
