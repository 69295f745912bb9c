import { Component, registerClass } from "@engine/core";
import { PlayButtonSoundUtils } from "./PlayButtonSoundUtils";

/** Gives every button of its own node tree the click sound when it loads. */
@registerClass("FindButtonPlayClickSound")
export class FindButtonPlayClickSound extends Component {
    onLoad(): void {
        PlayButtonSoundUtils.getInstance().buttonPlaySoundHandle(this.node);
    }
}
