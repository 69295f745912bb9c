import { director } from "../core/Director";
import { Scene } from "../core/Scene";

/** Runs a new empty scene and returns it. */
export function runTestScene(name = "TestScene"): Scene {
    const scene = new Scene(name);
    director.runScene(scene);
    return scene;
}
