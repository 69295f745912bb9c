import type { Scene } from "../core/Scene";
import { Asset } from "./Asset";

/** Makes a fresh scene with its node tree. */
export type SceneBuilder = () => Scene;

/** A scene of a bundle, by name; `createScene` builds a new one for the director to run. */
export class SceneAsset extends Asset {
    private readonly builder: SceneBuilder;

    constructor(name: string, builder: SceneBuilder) {
        super();
        this.name = name;
        this.builder = builder;
    }

    createScene(): Scene {
        if (!this.isValid) throw new Error(`Scene "${this.name}" was released`);
        return this.builder();
    }
}
