import type { Component, ComponentLookup, Node } from "@engine/core";
import { getClassByName } from "@engine/core";
import type { EditBox } from "@engine/laterComponents";
import { setInstance } from "../../utils/decorators/setInstance";
import { findTarget } from "./UiTarget";

type EditBoxTarget = EditBox | Node | Component | null | undefined;

/**
 * The target's edit box. The class is looked up by its registered name: it comes with the forms that
 * place edit boxes, and before one has loaded no node has an edit box.
 */
function editBoxOf(target: EditBoxTarget): EditBox | undefined {
    const type = getClassByName("EditBox") as ComponentLookup<EditBox> | undefined;
    return type && findTarget(target, type);
}

/** Edit-box texts and placeholders. */
@setInstance
export class EditBoxManager {
    declare static getInstance: () => EditBoxManager;

    setPlaceHolderLabelString(target: EditBoxTarget, text: string): void {
        const editBox = editBoxOf(target);
        if (editBox) editBox.placeholder = text;
    }

    setLabelString(target: EditBoxTarget, text: string): void {
        const editBox = editBoxOf(target);
        if (editBox) editBox.string = text;
    }
}
