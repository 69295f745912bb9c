import { TRInitialModel } from "../model/TRInitialModel";

/** The chosen bet level, as an index into the login's bet levels; one for the page. */
export class TRBetCtrl {
    /** Raw index; may pass the list's end and is read modulo its length. */
    static coinSizeIndex = 0;
    /** The last total bet read, in thousandths. */
    static betMoney = 0.5;

    static getCoinSizeIndex(): number {
        const count = TRInitialModel.coinSize.length;
        return count === 0 ? 0 : TRBetCtrl.coinSizeIndex % count;
    }

    /** One level up or down, wrapping both ways; the level at the new index. */
    static changeCoinSizeIndex(up: boolean): number | undefined {
        if (up) {
            TRBetCtrl.coinSizeIndex += 1;
        } else {
            TRBetCtrl.coinSizeIndex -= 1;
            if (TRBetCtrl.coinSizeIndex < 0) TRBetCtrl.coinSizeIndex = TRInitialModel.coinSize.length - 1;
        }
        return TRInitialModel.coinSize[TRBetCtrl.getCoinSizeIndex()];
    }

    /** The total bet of the current level, kept as `betMoney`. */
    static countBetMoney(): number {
        TRBetCtrl.betMoney = Number(TRInitialModel.coinSize[TRBetCtrl.getCoinSizeIndex()] ?? 0);
        return TRBetCtrl.betMoney;
    }
}
