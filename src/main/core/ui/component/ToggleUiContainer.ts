import type { Toggle } from "@engine/components";
import { registerClass } from "@engine/core";
import { EnumController } from "./EnumController";

/**
 * A controller that follows a group of toggles: checking a toggle shows the state named like
 * the toggle's node. Each toggle's check event calls `onToggleClicked` on this node.
 */
@registerClass("ToggleUiContainer")
export class ToggleUiContainer extends EnumController {
    onToggleClicked(toggle: Toggle): void {
        this.show4Name(toggle.node.name);
    }
}
