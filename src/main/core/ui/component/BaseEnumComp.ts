import { Component, registerClass } from "@engine/core";

/** Callers of the state-switch components import the index values from here too. */
export { EnumActiveType } from "./define/EnumActiveType";

/** One named state of a state-switch component. */
export interface EnumEntry {
    readonly name: string;
}

/**
 * A component that switches its node between named states. Only `_activeIndex` is kept with
 * scenes and prefabs; loading restores it without applying it, so nodes show the state they were
 * saved in. Entry components count `activeIndex` from 1 (0 selects nothing).
 */
@registerClass("BaseEnumComp")
export abstract class BaseEnumComp extends Component {
    _activeIndex = 0;

    get activeIndex(): number {
        return this._activeIndex;
    }

    /** Applies the state on every write, so code that changed the nodes meanwhile is undone. */
    set activeIndex(value: number) {
        this._activeIndex = value;
        this.updateActive();
    }

    /** The entries in order; an empty slot is null. */
    abstract getChilds(): readonly (EnumEntry | null)[];

    /** Applies the selected entry, or the state for no entry. */
    abstract updateActive(): void;

    /** Selects the first entry of that name (case-sensitive), or none. */
    show4Name(name: string): void {
        this.activeIndex = this.getChilds().findIndex((entry) => entry?.name === name) + 1;
    }

    /** The selected entry's name; undefined when none is selected. */
    get currentName(): string | undefined {
        return this.getChilds()[this._activeIndex - 1]?.name;
    }
}
