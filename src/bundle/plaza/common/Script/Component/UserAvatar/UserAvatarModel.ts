/** Avatar ids and genders; the avatar group of the common skin is keyed by them. */
export namespace UserAvatarModel {
    export enum AVATAR_ID {
        NORMAL_1 = 1,
        NORMAL_2 = 2,
        NORMAL_3 = 3,
        NORMAL_4 = 4,
        NORMAL_5 = 5,
        NORMAL_6 = 6,
        NORMAL_7 = 7,
        NORMAL_8 = 8,
        /** The skeleton avatar. */
        DYNAMIC_0 = 3001,
    }

    export enum GENDER {
        GENDER_UNKNOWN = 0,
        FEMALE = 1,
        MALE = 2,
    }
}
