import type { ResDescribe } from "@core/bd/ResDescribe";
import { SpriteManager } from "@core/ui/base/SpriteManager";
import type { SpriteFrame } from "@engine/assets";
import { BundleTarvokMgr } from "../bd/BundleTarvokMgr";

/** Symbol ids 0 to 15: four wilds, H1 to H5, L1 to L6, the scatter. */
export const SYMBOL_COUNT = 16;

type Desc = ResDescribe | null;

/** The sharp picture of a symbol id. */
function sharpDesc(id: number): Desc {
    const res = BundleTarvokMgr.getInstance();
    if (id <= 3) return res.getBundleNameDescForIconWild();
    if (id <= 8) return res.getBundleNameDescForIconH(id - 3);
    if (id <= 14) return res.getBundleNameDescForIconL(id - 8);
    return res.getBundleNameDescForIconScatter();
}

/** The blurred picture of a symbol id, shown while a reel turns. */
function blurDesc(id: number): Desc {
    const res = BundleTarvokMgr.getInstance();
    if (id <= 3) return res.getBundleNameDescForIconWildrBlur();
    if (id <= 8) return res.getBundleNameDescForIconHBlur(id - 3);
    if (id <= 14) return res.getBundleNameDescForIconLBlur(id - 8);
    return res.getBundleNameDescForIconScatterBlur();
}

/** Starts one load per id; each frame lands at its id as it arrives, a failed one leaves a gap. */
function fill(list: (SpriteFrame | undefined)[], descOf: (id: number) => Desc): void {
    for (let id = 0; id < SYMBOL_COUNT; id++) {
        const desc = descOf(id);
        if (!desc) continue;
        void SpriteManager.getInstance()
            .loadSpriteBundle<SpriteFrame>(desc)
            .then((frame) => {
                if (frame) list[id] = frame;
            })
            .catch(() => undefined);
    }
}

/**
 * The two shared picture sets of the symbols, sharp and blurred, by symbol id: loaded once per visit
 * of the game scene and shared by every symbol node, which only switches frames.
 */
export class TRUiMgr {
    static symbolNormal: (SpriteFrame | undefined)[] = [];
    static symbolBlur: (SpriteFrame | undefined)[] = [];
    static isNormalLoaded = false;
    static isBlurLoaded = false;

    /** The shared sharp list, at once; it fills in as the loads complete. */
    static loadSymbolNormal(): (SpriteFrame | undefined)[] {
        if (!TRUiMgr.isNormalLoaded) {
            TRUiMgr.isNormalLoaded = true;
            fill(TRUiMgr.symbolNormal, sharpDesc);
        }
        return TRUiMgr.symbolNormal;
    }

    static loadSymbolBlur(): (SpriteFrame | undefined)[] {
        if (!TRUiMgr.isBlurLoaded) {
            TRUiMgr.isBlurLoaded = true;
            fill(TRUiMgr.symbolBlur, blurDesc);
        }
        return TRUiMgr.symbolBlur;
    }

    /** Forgets both sets, so the next visit loads them again. */
    static init(): void {
        TRUiMgr.isNormalLoaded = false;
        TRUiMgr.isBlurLoaded = false;
        TRUiMgr.symbolNormal = [];
        TRUiMgr.symbolBlur = [];
    }
}
