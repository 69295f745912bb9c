import { EditBox } from "@engine/components";
import { useManagerBundle } from "../testing/managerFixture";
import { testTargetForms } from "../testing/targetForms";
import { EditBoxManager } from "./EditBoxManager";

const editBoxes = EditBoxManager.getInstance();
const manager = useManagerBundle();

testTargetForms(manager, [
    {
        op: "EditBoxManager.setPlaceHolderLabelString",
        kind: EditBox,
        loads: false,
        run: (t) => editBoxes.setPlaceHolderLabelString(t, "phone"),
        shows: (c) => (c as EditBox).placeholder,
        expected: {
            component: ["phone", []],
            node: ["phone", []],
            "node without it": ["-", []],
            absent: ["", []],
            destroyed: ["", []],
        },
    },
    {
        op: "EditBoxManager.setLabelString",
        kind: EditBox,
        loads: false,
        run: (t) => editBoxes.setLabelString(t, "123"),
        shows: (c) => (c as EditBox).string,
        expected: {
            component: ["123", []],
            node: ["123", []],
            "node without it": ["-", []],
            absent: ["", []],
            destroyed: ["", []],
        },
    },
]);
