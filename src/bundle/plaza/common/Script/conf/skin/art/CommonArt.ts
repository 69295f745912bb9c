import type { Asset } from "@engine/assets";
import { CommonResCindral } from "../CommonResCindral";
import { CommonResTesvaro } from "../CommonResTesvaro";
import { cardTypeLevelArt } from "./cardTypeLevelArt";
import { coinArt } from "./coinArt";
import { pokerArt } from "./pokerArt";
import { trendMarkArt } from "./trendMarkArt";

/** The drawn pictures of both common packages, by resource path (only the in-use one has the coin). */
export const CommonArt: Readonly<Record<string, () => Asset>> = Object.assign(
    coinArt(CommonResTesvaro.loadOnDemand),
    ...[CommonResTesvaro, CommonResCindral].map((table) => ({
        ...pokerArt(table.unpriority.poker),
        ...trendMarkArt(table.loadOnDemand),
        ...cardTypeLevelArt(table.loadOnDemand),
    })),
);
