/*
 * Builds the KYC form from a list of rows, so that skins with different rows share one layout. The
 * row's name does triple duty: it picks the texts, names the node and is the field of
 * CommonKycInfo that receives the row. The frame's height follows from the number of rows, and the
 * rows and buttons are placed from that height.
 */
import { EnumActive } from "@core/ui/component/EnumActive";
import type { Node } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { box } from "../../Component/prefabParts";
import { CommonKycInfo } from "../view/CommonKycInfo";
import { FORM_COLORS, formButton, formFrame, hintLine, labelledField } from "./formParts";
import { uiText } from "./langLabel";

const GROUP = "CommonKycInfo";

/** A KYC row the prefab can hold, by its node name. */
export type KycRowNode = "nameItem" | "phone" | "email" | "cep" | "cpf";

interface RowTexts {
    caption: string;
    placeholder: string;
    hint: string;
    inputMode?: EditBox.InputMode;
}

const ROWS: Readonly<Record<KycRowNode, RowTexts>> = {
    nameItem: { caption: "C2", placeholder: "C3", hint: "C4" },
    phone: { caption: "C5", placeholder: "C6", hint: "C7", inputMode: EditBox.InputMode.PHONE_NUMBER },
    email: { caption: "C8", placeholder: "C9", hint: "C10", inputMode: EditBox.InputMode.EMAIL_ADDR },
    cep: { caption: "C13", placeholder: "C16", hint: "C16", inputMode: EditBox.InputMode.NUMERIC },
    cpf: { caption: "C14", placeholder: "C17", hint: "C15", inputMode: EditBox.InputMode.NUMERIC },
};

/**
 * Vertical distance between the centres of neighbouring rows; each row also adds this much to the
 * frame.
 */
const ROW_STEP = 92;

/** One row: caption, edit box and the hint below it, switched by the row's own state switch. */
function row(name: KycRowNode, content: Node, y: number): Node {
    // The length limit of 200 below replaces the 20 that editField falls back to.
    const texts = ROWS[name];
    const node = box(name, content, 0, 0, 0, y);
    labelledField(
        `${name}Edit`,
        node,
        0,
        { group: GROUP, key: texts.caption },
        {
            placeholder: uiText(GROUP, texts.placeholder),
            inputMode: texts.inputMode,
            maxLength: 200,
        },
    );
    // The hint sits 40 below the row's centre and starts inactive, as hintLine leaves it.
    const hint = hintLine("hint", node, GROUP, texts.hint, 100, -40);
    // The switch is given the hint alone, which keeps the caption and the edit box out of its
    // list.
    node.addComponent(EnumActive).childs = [hint];
    return node;
}

/** The KYC form with the rows the skin shows, in order, and save and cancel. */
export function buildKycInfo(name: string, rows: readonly KycRowNode[]): Node {
    // Five rows give 240 + 5 * 92 = 700: the rows run from y 230 down to -138 and the buttons sit
    // at -290. The gap of 152 between last row and buttons is the same for any number of rows.
    const height = 240 + rows.length * ROW_STEP;
    const { root, content } = formFrame(name, 900, height, { group: GROUP, key: "C1" });
    const form = root.addComponent(CommonKycInfo);
    rows.forEach((rowName, index) => {
        // A row left out of the list gets no node, and its field on the form is not set here.
        form[rowName] = row(rowName, content, height / 2 - 120 - index * ROW_STEP);
    });
    form.btn_cancel = formButton("btn_cancel", content, { group: GROUP, key: "C12" }, FORM_COLORS.secondary, {
        x: -150,
        y: -height / 2 + 60,
    });
    form.btn_save = formButton("btn_save", content, { group: GROUP, key: "C11" }, FORM_COLORS.primary, {
        x: 150,
        y: -height / 2 + 60,
    });
    return root;
}
