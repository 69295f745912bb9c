import { ButtonManager } from "../ui/base/ButtonManager";
import { EditBoxManager } from "../ui/base/EditBoxManager";
import { LabelManager } from "../ui/base/LabelManager";
import { NodeManager } from "../ui/base/NodeManager";
import { PrefabManager } from "../ui/base/PrefabManager";
import { RichTextManager } from "../ui/base/RichTextManager";
import { SpineManager } from "../ui/base/SpineManager";
import { SpriteManager } from "../ui/base/SpriteManager";
import { setInstance } from "../utils/decorators/setInstance";
import { buildRegistry, type RegistryOf } from "./buildRegistry";

/**
 * How each key of `UIDepend` is reached, in the order the registry is filled: the UI managers, each the
 * one instance of its class. A new manager goes in at its place in this order.
 */
const uiDependProviders = {
    NodeManager: () => NodeManager.getInstance(),
    SpriteManager: () => SpriteManager.getInstance(),
    SpineManager: () => SpineManager.getInstance(),
    PrefabManager: () => PrefabManager.getInstance(),
    LabelManager: () => LabelManager.getInstance(),
    RichTextManager: () => RichTextManager.getInstance(),
    ButtonManager: () => ButtonManager.getInstance(),
    EditBoxManager: () => EditBoxManager.getInstance(),
};

/** The UI managers every bundle reaches by key. */
export type UIDependRecord = RegistryOf<typeof uiDependProviders>;

declare global {
    /** No value until the launcher's first start-up step fills it. */
    var UIDepend: UIDependRecord;
}

@setInstance
export class UIDependManager {
    declare static getInstance: () => UIDependManager;

    /** Builds a new registry, key by key in order, and publishes it in one step. */
    initUIDepend(): void {
        globalThis.UIDepend = buildRegistry(uiDependProviders);
    }
}
