import type { SpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { TRUiMgr } from "./TRUiMgr";

/** A symbol node: shows a symbol id from the shared sharp or blurred set; an id not loaded yet changes nothing. */
@registerClass("TRSymbol")
export class TRSymbol extends Component {
    symbol_list: (SpriteFrame | undefined)[] = [];
    symbol_run_list: (SpriteFrame | undefined)[] = [];
    /** The id last shown. */
    now_symbol = 0;

    onLoad(): void {
        this.symbol_list = TRUiMgr.loadSymbolNormal();
        this.symbol_run_list = TRUiMgr.loadSymbolBlur();
    }

    get symbol_sprite(): number {
        return this.now_symbol;
    }

    set symbol_sprite(id: number) {
        this.show(this.symbol_list[id], id);
    }

    get run_symbol_sprite(): number {
        return this.now_symbol;
    }

    set run_symbol_sprite(id: number) {
        this.show(this.symbol_run_list[id], id);
    }

    private show(frame: SpriteFrame | undefined, id: number): void {
        if (!frame) return;
        const sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
        sprite.spriteFrame = frame;
        this.now_symbol = id;
    }
}
