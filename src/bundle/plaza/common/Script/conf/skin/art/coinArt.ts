import type { SpriteFrame } from "@engine/assets";
import { Color } from "@engine/core";
import { drawnByKey } from "./drawnByKey";

/** The coin a balance is shown beside, drawn as a gold disc with a darker rim and a struck star, by resource path. */
export function coinArt(group: {
    readonly common_coin: { readonly resPath: string };
}): Record<string, () => SpriteFrame> {
    const rim = new Color(150, 100, 30);
    return drawnByKey(
        group,
        {
            common_coin: {
                shape: "circle",
                fill: new Color(246, 200, 64),
                border: rim,
                borderWidth: 8,
                label: "★",
                labelColor: rim,
                labelScale: 0.5,
                labelBold: true,
            },
        },
        80,
        80,
    );
}
