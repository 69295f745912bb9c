/*
 * Builds the settings dialog: a shell, three texts and two switch pairs. The pairs go to the
 * component as arrays, and its touch handling relies on entry 0 being the on node and entry 1 the
 * off node. No switch handler is bound here, since the component does that when it loads.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { Node } from "@engine/core";
import { BundleTarvokMgr } from "../bd/BundleTarvokMgr";
import { TRSettingDialog } from "./TRSettingDialog";
import { dialogShell, langLabel, spriteNode } from "./tarvokPrefabParts";

const FRAME = { width: 720, height: 420 };
const GROUP = "TRSettingDialog";

/** A switch pair at (x, y): entry 0 "ON" shown, entry 1 "OFF" hidden. */
function switchPair(frame: Node, name: string, y: number): Node[] {
    const res = BundleTarvokMgr.getInstance();
    const states: [string, ResDescribe | null, string][] = [
        ["on", res.getBundleNameDescForBtnOn(), "B4"],
        ["off", res.getBundleNameDescForBtnOff(), "B5"],
    ];
    return states.map(([state, desc, key], i) => {
        // Both nodes of a pair lie at the same place, so only one of them may be active at a time.
        const node = spriteNode(`${name}_${state}`, frame, desc, 160, 64, 150, y).node;
        // As a child of the switch node, the label is shown and hidden together with it.
        langLabel("label", node, GROUP, key, 26);
        node.active = i === 0;
        return node;
    });
}

/** The settings dialog: the music and sound switches under the title, a close button in the corner. */
export function buildTRSettingDialog(name: string): Node {
    const background = BundleTarvokMgr.getInstance().getBundleNameDescForFramePopUp();
    const { root, frame, dialog } = dialogShell(name, TRSettingDialog, "TRSettingDialog", FRAME, background);
    langLabel("title", frame, GROUP, "B1", 40, 0, FRAME.height / 2 - 60);
    langLabel("music", frame, GROUP, "B2", 32, -150, 40);
    langLabel("sound", frame, GROUP, "B3", 32, -150, -80);
    // The heights 40 and -80 repeat those of the two texts above, so a switch and its text have to
    // be moved together.
    dialog.musicSwiths = switchPair(frame, "music", 40);
    dialog.effectSwiths = switchPair(frame, "sound", -80);
    return root;
}
