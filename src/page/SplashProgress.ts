import { START_FAILED_TEXT, splashText } from "./splashText";

/** The splash while the launch scene loads: shown when prepared, hidden once, at the first scene launch. */
export class SplashProgress {
    private hidden = false;

    constructor(private readonly page: Document) {
        this.show();
    }

    show(): void {
        if (this.hidden) return;
        const splash = this.page.getElementById("splash");
        if (splash) splash.style.display = "block";
    }

    report(finished: number, total: number): void {
        this.setLabel(splashText(finished, total));
    }

    /** The start-up has ended: the splash stays, its spinner stops and its label says so. */
    fail(): void {
        this.show();
        this.setLabel(START_FAILED_TEXT);
        const icon = this.page.querySelector<HTMLElement>("#div_wrap .loading_icon");
        if (icon) icon.style.animationPlayState = "paused";
    }

    hide(): void {
        if (this.hidden) return;
        this.hidden = true;
        const splash = this.page.getElementById("splash");
        if (splash) splash.style.display = "none";
    }

    private setLabel(text: string): void {
        const label = this.page.getElementById("progress_label");
        if (label) label.textContent = text;
    }
}
