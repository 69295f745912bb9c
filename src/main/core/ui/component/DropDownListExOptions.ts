/** A row's entry: its title and whatever the caller keeps with it. */
export interface DropDownListExEntry {
    title: string;
}

/** What `DropDownListEx.initItems` builds its rows from. */
export interface DropDownListExOptions<T extends DropDownListExEntry = DropDownListExEntry> {
    /** The entries; a deleted row's entry is removed from this list. */
    data: T[];
    onSelect?(index: number, entry: T): void;
    /** Runs before the row goes, with the list as it still is. */
    onDelete?(index: number, entry: T, data: T[]): void;
}
