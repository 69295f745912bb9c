/*
 * Gives a node a plain filled backdrop without a picture, drawing through the Graphics component
 * it already has or a newly added one.
 */
import { Graphics } from "@engine/components";
import { Color, Component, registerClass } from "@engine/core";
import CommonLanguage from "../../../common/Script/conf/lang/CommonLanguage";

/** Paints its node's whole rectangle in the table background colour, once, when it loads. */
@registerClass("BrcGraphicsBackground")
export class BrcGraphicsBackground extends Component {
    onLoad(): void {
        const node = this.node;
        if (!node.isValid) return;
        const graphics = this.getComponent(Graphics) ?? this.addComponent(Graphics);
        graphics.clear();
        graphics.fillColor = new Color().fromHEX(CommonLanguage.tableBgColor ?? "#0B0714");
        // Drawing coordinates start at the anchor point, so the corner is shifted back by the
        // anchor's share of the size: anchor (0, 1) on 200 by 100 starts at (0, -100). A later
        // change of size is not followed.
        graphics.rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
        graphics.fill();
    }
}
