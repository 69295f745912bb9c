import { Time2Value } from "@core/utils/class/Time2Value";
import { ProgressBar } from "@engine/components";
import { Component, registerClass } from "@engine/core";

/**
 * The launch bar: weighs the launch's own load and the loading bundle's later load of "common" into
 * one bar, eased over one second per full sweep. The loading bundle finds it below the scene's canvas.
 */
@registerClass("LauncherLoading")
export class LauncherLoading extends Component {
    /** Hundredths of the bar for the launch's load (the chain of "loading"). */
    readonly MAX_LAUNCH_PROGRESS = 20;
    /** Hundredths of the bar for the load of "common" that the loading bundle reports. */
    readonly MAX_COMMON_PROGRESS = 80;
    /** A wallet load never moves the bar. */
    readonly MAX_WALLET_PROGRESS = 0;

    private launchPart = 0;
    private commonPart = 0;
    private walletPart = 0;
    private easer: Time2Value | undefined;
    private resolveSuccess: () => void = () => {};
    /** Completes when the eased bar first reaches 1. */
    readonly onSuccess: Promise<void> = new Promise((resolve) => {
        this.resolveSuccess = resolve;
    });

    onLoad(): void {
        this.easer = new Time2Value(1, 1);
        this.easer.success = () => this.resolveSuccess();
    }

    /** The launch's own load, as a fraction; returns the overall fraction, at most 1. */
    launchProgress(fraction: number): number {
        this.launchPart = fraction * this.MAX_LAUNCH_PROGRESS;
        return this.showTarget();
    }

    commomProgress(fraction: number): number {
        this.commonPart = fraction * this.MAX_COMMON_PROGRESS;
        return this.showTarget();
    }

    walletProgress(fraction: number): number {
        this.walletPart = fraction * this.MAX_WALLET_PROGRESS;
        return this.showTarget();
    }

    /** The easer outlives the component; once it is gone, the steps no longer touch the bar. */
    private showTarget(): number {
        const target = (this.launchPart + this.commonPart + this.walletPart) / 100;
        this.easer?.setValue(target, (value) => {
            if (!this.isValid) return;
            const bar = this.getComponent(ProgressBar);
            if (bar) bar.progress = value;
        });
        return Math.min(target, 1);
    }
}
