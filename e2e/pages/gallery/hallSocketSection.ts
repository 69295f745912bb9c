// The gallery's hall socket section (`gallery.html?section=hall-socket`): nothing else in this
// build opens the hall socket, so this page does. Built for the stand-ins' port and served by
// them, it connects with the visitor's guest id, shows what arrives, and runs the broadcast
// banner over the broadcasts a test pushes through the control channel.

import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { Injector } from "@core/utils/decorators/Injector";
import type { Prefab } from "@engine/assets/Prefab";
import { Graphics } from "@engine/components/Graphics";
import { HorizontalAlign } from "@engine/components/HorizontalAlign";
import { Label } from "@engine/components/Label";
import { Director, director } from "@engine/core/Director";
import { Color } from "@engine/core/math/Color";
import type { Node } from "@engine/core/Node";
import { Scene } from "@engine/core/Scene";
import { galleryNode } from "../galleryNode";
import { loadCommonBundle } from "../gallerySections";

declare global {
    interface Window {
        /** Set once the socket is started: the banner's node path, for the browser test. */
        __hallSocketGallery?: { bannerPath: string };
    }
}

const add = galleryNode;

function text(parent: Node, name: string, y: number, value: string, size: number, lines = 1): Label {
    const label = add(parent, name, 0, y, 1180, (size + 8) * lines).addComponent(Label);
    label.fontSize = size;
    label.lineHeight = size + 8;
    label.horizontalAlign = HorizontalAlign.LEFT;
    label.string = value;
    return label;
}

/** The backdrop, the texts, and the spot this screen marks for the banner. */
function buildScene(): { scene: Scene; status: Label; spot: Node } {
    const scene = new Scene("HallSocketGallery");
    const canvas = add(scene, "Canvas", 640, 360, 1280, 720);
    const backdrop = add(canvas, "backdrop", 0, 0, 1280, 720).addComponent(Graphics);
    backdrop.fillColor = new Color(40, 60, 96);
    backdrop.rect(-640, -360, 1280, 720);
    backdrop.fill();
    text(canvas, "title", 310, "Hall socket and broadcast banner", 34);
    text(canvas, "spotNote", 210, "The spot this screen marks for the banner:", 22);
    const spot = add(canvas, "bannerSpot", 0, 150, 780, 70);
    const frame = spot.addComponent(Graphics);
    frame.strokeColor = new Color(255, 255, 255, 110);
    frame.lineWidth = 2;
    frame.rect(-390, -35, 780, 70);
    frame.stroke();
    const status = text(canvas, "status", -120, "Loading the common bundle...", 24, 5);
    return { scene, status, spot };
}

const nextFrame = () => new Promise<void>((resolve) => director.once(Director.EVENT_AFTER_UPDATE, () => resolve()));

export async function startHallSocketSection(): Promise<void> {
    const { scene, status, spot } = buildScene();
    director.runScene(scene);
    await loadCommonBundle();
    const [skin, service, socket, proto, ids, switches, hosts, marker, queues, start] = await Promise.all([
        import("../../../src/bundle/plaza/common/Script/conf/skin/CommonSkin"),
        import("../../../src/bundle/plaza/common/Script/kelvara/KelvaraServiceMgr"),
        import("../../../src/bundle/plaza/common/Script/kelvara/KelvaraSocketMgr"),
        import("../../../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen"),
        import("../../../src/bundle/plaza/common/Script/service/ws/CommonMsgId"),
        import("../../../src/bundle/plaza/common/Script/obs/CommonNetworkSwitchObserver"),
        import("../../../src/bundle/plaza/common/Script/obs/hostList/CommonHostListObserver"),
        import("../../../src/bundle/plaza/common/Script/broadcast/CommonBroadCastSet"),
        import("../../../src/bundle/plaza/common/Script/broadcast/obs/CommonBroadCastObserver"),
        import("../../../src/bundle/plaza/common/Script/kelvara/hallSocket"),
    ]);
    // As the loading bundle does before the first hall request: a fresh visitor starts on the default domains.
    const storage = LocalStorageMgr.getInstance();
    if (storage.readHostList().length === 0) storage.saveHostList(ProjectInfo.getInstance().DEFAULT_HOST);
    hosts.CommonHostListObserver.getInstance().reset();

    const desc = asResDescribe(skin.default.Priority.CommonBroadCast);
    const prefab = desc ? await BundleMgr.getInstance().loadResFromBundle<Prefab>(desc) : undefined;
    if (!prefab) throw new Error("the banner prefab did not load");
    const banner = prefab.instantiate();
    scene.addChild(banner);
    // Marked once the banner has started and listens.
    await nextFrame();
    spot.addComponent(marker.CommonBroadCastSet);

    const mgr = socket.KelvaraSocketMgr.getInstance();
    const kelvara = service.KelvaraServiceMgr.getInstance();
    await start.startHallSocket();
    const stateNames = ["not started", "connecting", "open", "closed"];
    status.schedule(() => {
        const store = Injector.find(queues.CommonBroadCastObserver);
        const queued = store ? store.get().self.totalLength() + store.get().other.totalLength() : 0;
        const received = [...kelvara.cacheOption.keys()].map(
            (id) => proto.KelvaraProto.MessageID[id] ?? ids.CommonMsgId[id] ?? id,
        );
        const on = switches.CommonNetworkSwitchObserver.getInstance().getSwitch("broadcast");
        status.string = [
            `Hall socket: ${stateNames[mgr.state] ?? mgr.state} on ${mgr.curentHost || "no host yet"}`,
            `Received: ${received.join(", ") || "nothing yet"}`,
            `Broadcast switch: ${on ? "on" : "off"}; queued broadcasts: ${queued}`,
        ].join("\n");
    }, 0.25);
    window.__hallSocketGallery = { bannerPath: banner.name };
}
