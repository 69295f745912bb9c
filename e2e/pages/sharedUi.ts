// The shared dialogs of the common bundle on a running scene, for the browser test of the shared
// UI: the page loads the real common bundle and offers its operations to the test.

import { BundleCenter } from "@core/bd/BundleCenter";
import { CommonDependManager } from "@core/depend/CommonDependManager";
import "@core/utils/StringEX";
import { assetManager } from "@engine/assets/AssetManager";
import { Graphics } from "@engine/components/Graphics";
import { director } from "@engine/core/Director";
import { game } from "@engine/core/Game";
import { Color } from "@engine/core/math/Color";
import { Node } from "@engine/core/Node";
import { Scene } from "@engine/core/Scene";
import { pointerInput } from "@engine/input/PointerInput";
import { installEngineTestInterface } from "@engine/render/EngineTestInterface";
import { startRendering } from "@engine/render/startRendering";
import type { AlertOptions } from "../../src/bundle/plaza/common/Script/Component/alert/AlertOptions";

/** What the test drives: alerts with their close results, toasts and the loading overlay. */
interface SharedUiPage {
    results: unknown[];
    alert(options: AlertOptions): boolean;
    toast(text: string): void;
    showLoading(): void;
    hideLoading(): void;
}

declare global {
    interface Window {
        __sharedUi?: SharedUiPage;
    }
}

function buildScene(): Scene {
    const scene = new Scene("SharedUi");
    const canvas = new Node("Canvas");
    canvas.setPosition(640, 360);
    canvas.setContentSize(1280, 720);
    scene.addChild(canvas);
    // A lit backdrop, so the dimming of the dialogs shows in the screenshots.
    const backdrop = new Node("backdrop");
    backdrop.setContentSize(1280, 720);
    const graphics = backdrop.addComponent(Graphics);
    graphics.fillColor = new Color(70, 110, 150);
    graphics.rect(-640, -360, 1280, 720);
    graphics.fill();
    canvas.addChild(backdrop);
    return scene;
}

async function start(): Promise<void> {
    game.run({ id: "GameCanvas" });
    startRendering();
    pointerInput.attach(game.canvas!);
    director.runScene(buildScene());
    installEngineTestInterface();
    CommonDependManager.getInstance().initCommon();
    assetManager.registerBundle("common", () =>
        import("../../src/bundle/plaza/common/CommonBundle").then((module) => module.default),
    );
    await BundleCenter.getInstance().load("common");
    const { UIMgr } = await import("../../src/bundle/plaza/common/Script/utils/UIMgr");
    const results: unknown[] = [];
    window.__sharedUi = {
        results,
        alert: (options) => {
            const handle = UIMgr.showAlert(options);
            handle?.onClose((result) => results.push(result ?? null));
            return handle !== undefined;
        },
        toast: (text) => UIMgr.showToast(text),
        showLoading: () => UIMgr.showLoading(),
        hideLoading: () => UIMgr.hideLoading(),
    };
}

void start();
