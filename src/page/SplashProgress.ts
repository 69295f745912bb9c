import { splashText } from "./splashText";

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
        const label = this.page.getElementById("progress_label");
        if (label) label.textContent = splashText(finished, total);
    }

    hide(): void {
        if (this.hidden) return;
        this.hidden = true;
        const splash = this.page.getElementById("splash");
        if (splash) splash.style.display = "none";
    }
}
