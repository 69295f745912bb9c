/*
 * Shows a title and a text inside the dialog and hides its own node when the frame event arrives
 * on the bus. Listening follows the enabled state, so a hidden tip no longer reacts.
 */
import { Listener } from "@core/event/Listener";
import type { Label } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import { FrameEvent } from "./GetAwardType";

/** A tip inside the award dialog; a touch on any framed area hides it. */
@registerClass("GetAwardTipsCtrl")
export class GetAwardTipsCtrl extends Component {
    container: Node | null = null;
    titleLabel: Label | null = null;
    contentLabel: Label | null = null;

    setUiByVO(record: { title: string; content: string }): void {
        if (this.titleLabel) this.titleLabel.string = record.title;
        if (this.contentLabel) this.contentLabel.string = record.content;
    }

    onEnable(): void {
        Listener.listen(FrameEvent.FRAME_TOUCH, this.hide, this);
    }

    onDisable(): void {
        Listener.listenOff(FrameEvent.FRAME_TOUCH, this.hide, this);
    }

    private hide(): void {
        // Deactivating the node also runs `onDisable`, which takes the listener off; activating it
        // again puts the listener back.
        this.node.active = false;
    }
}
