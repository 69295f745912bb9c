import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, type InlineConfig, type Rolldown } from "vite";
import { beforeAll, describe, expect, test, vi } from "vitest";
import { loadDeploymentSettings } from "../../settings/loadDeploymentSettings";
import { EDITION_LANGUAGE, roadTextTables } from "./editionTexts";
import { pageBuildConfig } from "./pageBuildConfig";
import { chunksOf, type OutputBundle, type OutputChunk, staticRoad } from "./staticRoad";

const ROOT = resolve(import.meta.dirname, "../..");
const AREAS = "src/bundle/plaza/common/Script/service/api/areas/";
const ROAD_BUNDLES = [
    "src/main/Script/Launcher/LauncherStart.ts",
    "src/bundle/loading/LoadingBundle.ts",
    "src/bundle/plaza/common/CommonBundle.ts",
    "src/bundle/plaza/common_slot/CommonSlotBundle.ts",
    "src/bundle/game/tarvok/TarvokBundle.ts",
];

let bundle: OutputBundle;

/** The page built in memory; the build reports its roads on the console, the test reads them from the output instead. */
async function buildPage(config: InlineConfig): Promise<OutputBundle> {
    const report = vi.spyOn(console, "log").mockImplementation(() => {});
    const output = (await build({ ...config, root: ROOT, logLevel: "silent" }).finally(() =>
        report.mockRestore(),
    )) as Rolldown.RolldownOutput;
    return Object.fromEntries(output.output.map((file) => [file.fileName, file])) as OutputBundle;
}

beforeAll(async () => {
    bundle = await buildPage({ configFile: resolve(ROOT, "vite.config.ts"), build: { write: false } });
}, 60_000);

/** The static road from the page's entries through the launcher's start step and the bundles fetched before the slot can spin. */
function spinnableRoad(built = bundle): Set<string> {
    const entries = Object.values(built)
        .filter((file) => file.type === "chunk" && file.isEntry)
        .map((file) => file.fileName);
    const bundles = chunksOf(built, ROAD_BUNDLES).map((chunk) => chunk.fileName);
    expect(bundles).toHaveLength(ROAD_BUNDLES.length);
    return new Set(staticRoad(built, [...entries, ...bundles]));
}

/** Every chunk of the build. */
function allChunks(): string[] {
    return Object.values(bundle)
        .filter((file) => file.type === "chunk")
        .map((file) => file.fileName);
}

/** The modules under `folder` in `chunks`, by their path under it. */
function modulesIn(chunks: Iterable<string>, folder: string): string[] {
    const found = new Set<string>();
    for (const name of chunks) {
        const chunk = bundle[name];
        if (chunk?.type !== "chunk") continue;
        for (const id of chunk.moduleIds) {
            const at = id.indexOf(folder);
            if (at >= 0) found.add(id.slice(at + folder.length));
        }
    }
    return [...found].sort();
}

/** The hall schema's modules in `chunks`, by file name under the areas folder. */
function areasIn(chunks: Iterable<string>): string[] {
    const list = [...chunks];
    const whole = modulesIn(list, "service/api/").filter((path) => path === "ApiProto.gen.ts");
    return [...modulesIn(list, AREAS), ...whole].sort();
}

describe("the hall socket on the road to a spinnable slot", () => {
    test("of the hall socket only its loader is fetched before the slot can spin", () => {
        expect(modulesIn(spinnableRoad(), "src/bundle/plaza/common/Script/kelvara/")).toEqual(["hallSocket.ts"]);
    });
});

describe("the hall schema on the road to a spinnable slot", () => {
    test("none of it is fetched before the slot can spin: the logins fetch it with their first call", () => {
        expect(areasIn(spinnableRoad())).toEqual([]);
    });

    test("each other area is a chunk of its own, loaded when an operation of it is first called", () => {
        const onDemand = chunksOf(
            bundle,
            ["mail", "pay", "vip", "replay", "promoter_stats"].map((area) => `${AREAS}${area}.gen.ts`),
        );
        expect(onDemand).toHaveLength(5);
        for (const chunk of onDemand) expect(areasIn([chunk.fileName])).toHaveLength(1);
        expect(areasIn(allChunks())).toContain("mail.gen.ts");
    });
});

describe("modules the road to a spinnable slot leaves for their first use", () => {
    test.each([
        // Read only by the first-start event, which nothing on the way to a game sends.
        "src/bundle/plaza/common/Script/Storage/CommonStorageMgr.ts",
        // The table kit's card-type result and replay bar, which come with its builders.
        "src/bundle/plaza/common/Script/Component/table/CardTypeResult.ts",
        "src/bundle/plaza/common/Script/Component/table/CommonGameReplay.ts",
        // The socket centre and the socket schema, which come with the sockets.
        "src/bundle/plaza/common/Script/service/service_error/SocketServiceErrorCenter.ts",
        "src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen.ts",
        // The rule texts, which come with the table kit's builders.
        "src/bundle/plaza/common/Script/conf/lang/CommonRuleLanguage.ts",
        "src/bundle/plaza/common/Script/conf/lang/CommonRuleLanguageEn.ts",
        // The settling overlay, which its prefab's first load fetches.
        "src/bundle/plaza/common/Script/Component/loading/LoadingWithFont.ts",
        // The core's sockets and JSON requests, which only on-demand modules use.
        "src/main/core/ws/CommonSocket.ts",
        "src/main/core/http/HttpRequestJson.ts",
        // The account forms' parts, which come with the forms.
        "src/bundle/plaza/common/Script/user/prefab/formParts.ts",
        // Core components that only later bundles' prefabs place, which come with them.
        "src/main/core/ui/component/AdaptNotch.ts",
        "src/main/core/ui/component/DropDownListEx.ts",
        "src/main/core/ui/component/EnumController.ts",
        "src/main/core/ui/component/BaseEnumComp.ts",
        // The tracking schema, which the first batch of tracking records fetches.
        "src/main/core/services/Vantorel/VantorelProto.gen.ts",
        // The hall socket's enumerations, which come with its schema (the update store names its two kinds).
        "src/bundle/plaza/common/Script/kelvara/proto/areas/enums.gen.ts",
        // The hall's enumerations, which only later screens read (the road reads only the account kinds).
        "src/main/core/conf/GameEnum.ts",
        // The dong rule, which only a skin no edition ships fetches.
        "src/bundle/plaza/common/Script/utils/currency/CurrencyVND.ts",
        // The codec's map and decimal-text helpers, which come with the schemas that have such fields.
        "src/main/core/utils/proto/ProtoMaps.ts",
    ])("%s is built, and not fetched before the slot can spin", (path) => {
        expect(modulesIn(allChunks(), path)).toEqual([""]);
        expect(modulesIn(spinnableRoad(), path)).toEqual([]);
    });

    // Engine modules outside the engine's chunk, which the test pages fetch from the start.
    test.each([
        // The edit box with its overlay and the page and scroll views, with the screens that place them.
        "engine/components/EditBox.ts",
        "engine/input/EditBoxOverlay.ts",
        "engine/components/PageView.ts",
        "engine/components/ScrollView.ts",
        // Read only where no image element exists.
        "engine/assets/readImageSize.ts",
        // The browser tests' view of the engine, which a development page fetches apart as it starts.
        "engine/render/EngineTestInterface.ts",
        "engine/render/noteDrawn.ts",
    ])("%s is built, and the page fetches it after the slot can spin", (path) => {
        const entries = Object.values(bundle).filter(
            (file): file is OutputChunk => file.type === "chunk" && file.isEntry,
        );
        const page = entries.filter((entry) => !entry.facadeModuleId?.includes("/e2e/"));
        expect(page.length).toBeLessThan(entries.length);
        const road = staticRoad(
            bundle,
            [...page, ...chunksOf(bundle, ROAD_BUNDLES)].map((chunk) => chunk.fileName),
        );
        expect(modulesIn(allChunks(), path)).toEqual([""]);
        expect(modulesIn(road, path)).toEqual([]);
    });
});

describe("the hashes in the page", () => {
    test("the browser fingerprint hashes with the MD5 that signs requests, so the page carries no second hash", () => {
        const hashes = modulesIn(allChunks(), "node_modules/@noble/hashes/");
        expect(hashes).toContain("legacy.js");
        expect(hashes.filter((file) => /^sha/.test(file))).toEqual([]);
    });
});

describe("the chunks of the road to a spinnable slot", () => {
    /** Both roads of start-up with the edition's texts, as module ids. */
    function roadModules(built: OutputBundle): string[] {
        const settings = loadDeploymentSettings();
        const texts = chunksOf(built, roadTextTables(EDITION_LANGUAGE[settings.versionType] ?? "en"));
        const launcher = chunksOf(built, ["src/main/MainBundle.ts"]);
        const chunks = staticRoad(
            built,
            [...launcher, ...texts].map((chunk) => chunk.fileName),
            spinnableRoad(built),
        );
        return [...chunks].flatMap((name) => {
            const chunk = built[name];
            return chunk?.type === "chunk" ? chunk.moduleIds : [];
        });
    }

    test("hold what the road holds when the bundler cuts every chunk itself, in fewer chunks", async () => {
        // The same page with no chunk groups, and no budget to fail it.
        const config = pageBuildConfig(loadDeploymentSettings(), join(tmpdir(), "unused"), { write: false });
        const output = config.build?.rolldownOptions?.output;
        if (!output || Array.isArray(output)) throw new Error("the page build has one output");
        output.codeSplitting = {};
        config.plugins = config.plugins?.filter(
            (plugin) => !(plugin && "name" in plugin && plugin.name === "road-budget"),
        );
        const ungrouped = await buildPage(config);

        expect(roadModules(bundle).sort()).toEqual(roadModules(ungrouped).sort());
        expect(spinnableRoad().size).toBeLessThan(spinnableRoad(ungrouped).size);
    }, 60_000);
});
