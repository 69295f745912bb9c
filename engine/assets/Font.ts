import { Asset } from "./Asset";

/** A font drawn by the page's text engine: a CSS font family. */
export class Font extends Asset {
    fontFamily: string;

    constructor(fontFamily = "Arial") {
        super();
        this.fontFamily = fontFamily;
    }
}
