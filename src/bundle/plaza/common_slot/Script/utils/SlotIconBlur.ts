import type { Material } from "@engine/components";
import { Sprite } from "@engine/components";
import { Component, registerClass } from "@engine/core";

/** Switches a symbol icon between its plain look and the blur material. */
@registerClass("SlotIconBlur")
export class SlotIconBlur extends Component {
    material: Material | null = null;
    init = false;
    /** The blur flag. */
    trigger = false;

    /** With no argument the flag toggles. */
    exchange(on?: boolean): void {
        if (!this.init) {
            this.init = true;
            if (this.material) {
                const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
                sprite.setMaterial(0, this.material);
            }
        }
        this.trigger = on ?? !this.trigger;
    }
}
