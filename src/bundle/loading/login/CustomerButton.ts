import { Button } from "@engine/components";
import { Component, registerClass } from "@engine/core";

/** A customer-service button whose own press does nothing: the login view handles it. */
@registerClass("CustomerButton")
export class CustomerButton extends Component {
    onLoad(): void {
        if (!this.node.getComponent(Button)) this.node.addComponent(Button);
        this.node.on("click", this.onSelfClick, this);
    }

    onSelfClick(): void {}
}
