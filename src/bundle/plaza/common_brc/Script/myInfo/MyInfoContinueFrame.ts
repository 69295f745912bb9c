/*
 * Switches the rebet button between a plain caption and a caption with a tick box, skipping
 * whatever label or node is not set.
 */
import type { Label } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";

/**
 * Sets active and opacity together, so a node that was left transparent is fully visible once
 * shown.
 */
function show(node: Node | null, shown: boolean): void {
    if (!node) return;
    node.active = shown;
    node.opacity = shown ? 255 : 0;
}

/** The rebet button's caption and, for the automatic rebet, its tick box. */
@registerClass("MyInfoContinueFrame")
export class MyInfoContinueFrame extends Component {
    textLabel: Label | null = null;
    checkboxLayout: Node | null = null;
    checkboxSelectedNode: Node | null = null;

    setNormalStatus(text: string): void {
        if (this.textLabel) this.textLabel.string = text;
        this.setCheckboxLayoutVisiable(false);
    }

    setCheckboxStatus(text: string, ticked = false): void {
        if (this.textLabel) this.textLabel.string = text;
        this.setCheckboxLayoutVisiable(true);
        // Set on each switch to automatic, so a tick from an earlier round does not carry over.
        this.setCheckboxCheckedStatus(ticked);
    }

    setCheckboxLayoutVisiable(shown = false): void {
        show(this.checkboxLayout, shown);
    }

    setCheckboxCheckedStatus(ticked = false): void {
        show(this.checkboxSelectedNode, ticked);
    }
}
