import { Component, registerClass } from "@engine/core";

/** Base of the component on an `AutoListLayout` item; subclasses fill `onRefreshUI`. */
@registerClass("AutoListItem")
export class AutoListItem extends Component {
    refreshUi(index: number, ...rest: unknown[]): void {
        this.onRefreshUI(index, ...rest);
    }

    protected onRefreshUI(_index: number, ..._rest: unknown[]): void {}
}
