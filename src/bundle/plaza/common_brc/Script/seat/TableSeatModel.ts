/** A seated player as the table server sends it (`UserST`); every field may be missing. */
export interface SeatUserRecord {
    readonly ID?: number | string | null;
    readonly Credit?: number | null;
    readonly Gender?: number | null;
    readonly Avatar?: string | null;
    readonly UserName?: string | null;
    readonly VipLevel?: number | null;
}

/** The occupant of a seat, each field the record's value or its default. */
export class TableSeatModel {
    readonly ID: number | string;
    readonly Credit: number;
    readonly Gender: number;
    readonly Avatar: string;
    readonly UserName: string;
    readonly VipLevel: number | null | undefined;

    constructor(record: SeatUserRecord) {
        this.ID = record.ID ?? "";
        this.Credit = record.Credit ?? 0;
        this.Gender = record.Gender ?? 0;
        this.Avatar = record.Avatar ?? "";
        this.UserName = record.UserName ?? "";
        this.VipLevel = record.VipLevel;
    }
}
