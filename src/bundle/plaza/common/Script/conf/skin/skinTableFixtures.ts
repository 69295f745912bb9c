import { ResType } from "../../../../../../main/core/bd/ResType";
import { PokerResEnum } from "../../Component/Poker/enums/PokerResEnum";
import { UserAvatarModel } from "../../Component/UserAvatar/UserAvatarModel";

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
