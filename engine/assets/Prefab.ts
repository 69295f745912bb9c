import type { Node } from "../core/Node";
import { Asset } from "./Asset";

/** Makes a fresh node tree with its components and the references its scripts expect. */
export type PrefabBuilder = () => Node;

/** A node tree made in code: every `instantiate` runs the builder registered for the prefab's path. */
export class Prefab extends Asset {
    private readonly builder: PrefabBuilder;

    constructor(builder: PrefabBuilder) {
        super();
        this.builder = builder;
    }

    /** A new, detached tree. */
    instantiate(): Node {
        if (!this.isValid) throw new Error(`Prefab "${this.path || this.name}" was released`);
        return this.builder();
    }
}
