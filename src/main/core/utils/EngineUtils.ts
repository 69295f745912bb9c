import { director, type Node, sys, type Vec2 } from "@engine/core";
import { setInstance } from "./decorators/setInstance";

/** Node helpers over the engine; one stateless instance. */
@setInstance
export class EngineUtils {
    declare static getInstance: () => EngineUtils;

    /** The running scene's "Canvas" child, the parent of dialogs and launched prefabs; none when absent. */
    getSceneCanvas(): Node | undefined {
        const scene = director.getScene();
        if (!scene?.isValid) return undefined;
        const canvas = scene.getChildByName("Canvas");
        return canvas?.isValid ? canvas : undefined;
    }

    /** "a" in a native Android app, "i" in a native iOS app, "" in another native app, "hn" outside one. */
    getPlatform(): string {
        if (!sys.isNative) return "hn";
        if (sys.os === sys.OS_ANDROID) return "a";
        if (sys.os === sys.OS_IOS) return "i";
        return "";
    }

    /** Moves the node under a new parent, keeping its anchor where it is on screen. */
    swapParentSavePos(node: Node, newParent: Node): void {
        if (node.parent === newParent) return;
        const position = newParent.convertToNodeSpaceAR(node.getWorldPosition());
        node.setParent(newParent);
        node.setPosition(position.x, position.y);
    }

    /** The position at which the target, in its parent, would cover the node's anchor. */
    convertNode2InTargetPos(node: Node, target: Node): Vec2 {
        const world = node.getWorldPosition();
        return target.parent ? target.parent.convertToNodeSpaceAR(world) : world;
    }
}
