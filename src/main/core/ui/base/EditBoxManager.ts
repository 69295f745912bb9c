import { EditBox } from "@engine/components";
import type { Component, Node } from "@engine/core";
import { setInstance } from "../../utils/decorators/setInstance";
import { findTarget } from "./UiTarget";

type EditBoxTarget = EditBox | Node | Component | null | undefined;

/** Edit-box texts and placeholders. */
@setInstance
export class EditBoxManager {
    declare static getInstance: () => EditBoxManager;

    setPlaceHolderLabelString(target: EditBoxTarget, text: string): void {
        const editBox = findTarget(target, EditBox);
        if (editBox) editBox.placeholder = text;
    }

    setLabelString(target: EditBoxTarget, text: string): void {
        const editBox = findTarget(target, EditBox);
        if (editBox) editBox.string = text;
    }
}
