/** Where an outside page opens. */
export enum BrowserType {
    None = 0,
    /** The wrapper's in-app web view. */
    WebView = 1,
    /** The system browser. */
    Browser = 2,
}
