import type { ResDescribe } from "@core/bd/ResDescribe";
import type { ResEntry, ResGroup } from "@core/bd/ResGroup";
import { ResType } from "@core/bd/ResType";
import { expect } from "vitest";
import { PokerResEnum } from "../../../Component/Poker/enums/PokerResEnum";
import { UserAvatarModel } from "../../../Component/UserAvatar/UserAvatarModel";
import { listResDescribes } from "./listResDescribes";

// Expectations shared by the tests of both common packages, built from the enumerations.

/** Card picture keys: every picture key but the two jokers. */
export const CARD_KEYS = Object.values(PokerResEnum)
    .filter((v): v is PokerResEnum => typeof v === "number")
    .filter((v) => v !== PokerResEnum.BLACK_JOKER && v !== PokerResEnum.RED_JOKER)
    .map(String);

/** Avatar keys: the skeleton, then heads by gender (male first) and normal id. */
export const AVATAR_KEYS = [
    String(UserAvatarModel.AVATAR_ID.DYNAMIC_0),
    ...[UserAvatarModel.GENDER.MALE, UserAvatarModel.GENDER.FEMALE].flatMap((gender) =>
        Array.from({ length: 8 }, (_, i) => `head_${gender}_${UserAvatarModel.AVATAR_ID.NORMAL_1 + i}`),
    ),
];

/** Kind folder of each asset kind below the skin folder. */
export const KIND_FOLDER: ReadonlyMap<ResType, RegExp> = new Map<ResType, RegExp>([
    [ResType.Prefab, /^prefab\//],
    [ResType.SpriteFrame, /^texture\/(?!commongame\/)/],
    [ResType.SpriteAtlas, /^texture\/commongame\//],
    [ResType.Font, /^font\//],
    [ResType.AudioClip, /^audio\//],
    [ResType.SkeletonData, /^animation\//],
]);

type Key = string | number;

/** Reads a package's entries by group and nested keys. */
export function tableReader(groups: Record<string, ResGroup>) {
    const at = (group: string, ...keys: Key[]): ResEntry | undefined =>
        keys.reduce<ResEntry | undefined>((entry, key) => (entry as ResGroup | undefined)?.[key], groups[group]);
    const pathOf = (group: string, ...keys: Key[]): string => (at(group, ...keys) as ResDescribe).resPath;
    return { at, pathOf };
}

/**
 * Every path of the package lies below the skin folder, in its kind's folder, without an extension;
 * `more` checks each descriptor further, given its path below the skin folder.
 */
export function expectSkinFolders(
    groups: Record<string, ResGroup>,
    root: string,
    more?: (inSkin: string, res: ResDescribe, where: string) => void,
): void {
    for (const { keys, res } of listResDescribes(groups)) {
        const where = keys.join(".");
        expect(res.resPath.startsWith(root), where).toBe(true);
        const inSkin = res.resPath.slice(root.length);
        expect(inSkin, where).toMatch(KIND_FOLDER.get(res.type) ?? /^$/);
        expect(inSkin, where).not.toMatch(/\.[A-Za-z0-9]+$/);
        more?.(inSkin, res, where);
    }
}
