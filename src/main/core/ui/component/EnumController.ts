import { registerClass } from "@engine/core";
import { BaseEnumComp, type EnumEntry } from "./BaseEnumComp";

/** Callers of the state-switch components import the index values from here too. */
export { EnumActiveType } from "./define/EnumActiveType";

/**
 * Drives state-switch components by state name, so one call switches a whole view. Its own
 * `activeIndex` counts from 0 into the collected state names; -1 selects none.
 */
@registerClass("EnumController")
export class EnumController extends BaseEnumComp {
    /** The driven components; empty means every one on this node and below it. */
    childs: (BaseEnumComp | null)[] = [];
    /** Collected at load and by `setChilds`; not kept with scenes. */
    _allChildNames: string[] = [];

    onLoad(): void {
        this.resetChilds();
    }

    setChilds(list: (BaseEnumComp | null)[]): void {
        this.childs = list;
        this.resetChilds();
    }

    /** Collects the state names of the driven components, each name once, in order of first appearance. */
    resetChilds(): void {
        const names: string[] = [];
        for (const component of this.getAllChilds()) {
            for (const entry of component.getChilds()) {
                if (entry && !names.includes(entry.name)) names.push(entry.name);
            }
        }
        this._allChildNames = names;
    }

    /**
     * The driven components, found afresh at each use. A listed controller stands for the
     * components on this controller's own node; controllers are never driven themselves.
     */
    getAllChilds(): BaseEnumComp[] {
        const found: BaseEnumComp[] =
            this.childs.length === 0
                ? this.node.getComponentsInChildren(BaseEnumComp)
                : this.childs.flatMap((listed) => {
                      if (!listed) return [];
                      return listed instanceof EnumController ? this.node.getComponents(BaseEnumComp) : [listed];
                  });
        return found.filter((component) => !(component instanceof EnumController));
    }

    getChilds(): readonly EnumEntry[] {
        return this._allChildNames.map((name) => ({ name }));
    }

    override show4Name(name: string): void {
        this.activeIndex = this._allChildNames.indexOf(name);
    }

    /** Every driven component selects its own entry of the state's name, or none. */
    updateActive(): void {
        const name = this._allChildNames[this._activeIndex] ?? "";
        for (const component of this.getAllChilds()) component.show4Name(name);
    }

    override get currentName(): string | undefined {
        return this._allChildNames[this._activeIndex];
    }
}
