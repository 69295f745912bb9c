import { Skeleton } from "@engine/components";
import { Component, registerClass } from "@engine/core";

const TRACK = 0;
/** Kinds of the last request, replayed when the data arrives. */
const NONE = -1;
const SINGLE = 0;
const LIST = 1;

/**
 * Plays named animations of its node's skeleton on track 0: one animation a number of times or
 * looping, or a list one after the other with the last one looping. Requests made before the data
 * is there are kept and replayed on "load_end"; the end of a single play is sent as "play_over".
 */
@registerClass("SlotSpineCtrl")
export class SlotSpineCtrl extends Component {
    /** Deactivate the node when play ends. */
    is_fade = false;
    loop = false;
    array_index = 0;
    is_array_play = false;
    is_array_end_loop = false;
    /** Passes completed of the current single play. */
    loop_count = 0;
    /** Passes wanted of a single play; -1 leaves it to the loop flag. */
    play_times = -1;
    animation_name = "";
    animName_array: string[] = [];
    is_load = false;
    play_type = NONE;
    spine: Skeleton | null = null;

    private readonly completed = (): void => this.play_over();

    onLoad(): void {
        this.node.on("load_end", this.onLoadEnd, this);
    }

    onDestroy(): void {
        this.node.off("load_end", this.onLoadEnd, this);
    }

    /** The data is there; a request kept before stays unplayed. */
    setLoaded(): void {
        this.is_load = true;
    }

    play(name: string, loop: boolean = this.loop, fade: boolean = this.is_fade, times = -1): void {
        this.play_type = SINGLE;
        this.prepare();
        this.is_fade = fade;
        this.loop = loop;
        this.spine?.setToSetupPose();
        this.spine?.setCompleteListener(this.completed);
        this.play_times = times;
        this.animation_name = name;
        if (this.is_load) this.spine?.setAnimation(TRACK, name, times === -1 ? loop : false);
    }

    /** Plays `names` in turn from `array_index`; the last one loops when `endLoop` is set. */
    array_play(names: string[], fade: boolean, endLoop: boolean): void {
        this.play_type = LIST;
        this.prepare();
        if (this.array_index >= names.length) {
            this.array_play_init();
            this.play_over();
            return;
        }
        this.is_array_play = true;
        this.animName_array = names;
        this.is_array_end_loop = endLoop;
        this.is_fade = fade;
        this.spine?.setCompleteListener(this.completed);
        if (!this.is_load) return;
        const last = this.array_index === names.length - 1;
        this.spine?.setAnimation(TRACK, names[this.array_index], last && endLoop);
    }

    /** Leaves list mode; the skeleton plays on. */
    array_play_init(): void {
        this.array_index = 0;
        this.is_array_play = false;
        this.is_array_end_loop = false;
        this.animName_array = [];
    }

    /** Plays `name` once; at its end, with the hide flag set, the parent node is deactivated. */
    play_closeParentNode(name: string, fade: boolean = this.is_fade): void {
        this.play_type = SINGLE;
        this.prepare();
        this.is_fade = fade;
        this.spine?.setToSetupPose();
        this.animation_name = name;
        if (this.is_load) this.spine?.setAnimation(TRACK, name, false);
        this.spine?.setCompleteListener(() => {
            if (this.is_fade && this.node.parent) this.node.parent.active = false;
        });
    }

    /** The skeleton finished a pass. */
    play_over(): void {
        if (this.is_array_play) {
            this.array_index += 1;
            this.array_play(this.animName_array, this.is_fade, this.is_array_end_loop);
            return;
        }
        this.loop_count += 1;
        if (this.play_times > this.loop_count) {
            this.spine?.setAnimation(TRACK, this.animation_name, false);
            return;
        }
        this.loop_count = 0;
        this.node.emit("play_over", this.animation_name);
        if (this.is_fade) this.node.active = false;
    }

    private prepare(): void {
        this.node.active = true;
        this.spine = this.getComponent(Skeleton);
    }

    private onLoadEnd(): void {
        this.is_load = true;
        if (this.play_type === SINGLE) this.play(this.animation_name, this.loop, this.is_fade, this.play_times);
        else if (this.play_type === LIST) this.array_play(this.animName_array, this.is_fade, this.is_array_end_loop);
    }
}
