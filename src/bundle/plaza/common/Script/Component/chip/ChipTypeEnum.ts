/** Chip type digits: the six chip bodies of a chip row, then 7, the disabled chip. */
export enum ChipTypeEnum {
    CHIP_TYPE_1 = 1,
    CHIP_TYPE_2 = 2,
    CHIP_TYPE_3 = 3,
    CHIP_TYPE_4 = 4,
    CHIP_TYPE_5 = 5,
    CHIP_TYPE_6 = 6,
    CHIP_TYPE_7 = 7,
}
