import { Node } from "./Node";

/** The root of a node tree the director runs. */
export class Scene extends Node {
    constructor(name = "New Scene") {
        super(name);
        this.setAnchorPoint(0, 0);
    }
}
