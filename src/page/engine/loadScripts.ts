/** Adds plain scripts to the page one after the other; the first that fails ends the list with its error. */
export function loadScripts(urls: readonly string[], onComplete: (error: Error | null) => void, page = document): void {
    const next = (index: number): void => {
        const url = urls[index];
        if (url === undefined) {
            onComplete(null);
            return;
        }
        const script = page.createElement("script");
        script.src = url;
        script.addEventListener("load", () => next(index + 1));
        script.addEventListener("error", () => onComplete(new Error(`could not load the script ${url}`)));
        page.body.appendChild(script);
    };
    next(0);
}
