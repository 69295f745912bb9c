/** One generated module: the `.proto` files of one package and where its TypeScript goes. */
export interface GenTarget {
    readonly package: string;
    /** Import root of the `.proto` files, relative to the repository. */
    readonly root: string;
    /** Folder under `root` whose `.proto` files make up the package. */
    readonly dir: string;
    /** The generated module, relative to the repository. */
    readonly out: string;
    /**
     * When set, each `.proto` file gets a module of its own in this folder (relative to the repository),
     * so code loads only the files it uses; `out` then gathers them under the one namespace.
     */
    readonly areas?: string;
    /** When set, a lean module for the page beside the whole one (which then serves servers and tests). */
    readonly client?: ClientModule;
}

/**
 * The page's module of a package: only the directions the client runs, and no plain records
 * (`fromObject`, `toObject`), which only servers and tests use.
 */
export interface ClientModule {
    /** The module, relative to the repository. */
    readonly out: string;
    /** Top-level messages the client encodes; every message they hold is encoded with them. */
    readonly sends: readonly string[];
    /** Top-level messages the client decodes; every message they hold is decoded with them. */
    readonly receives: readonly string[];
}

/** The runtime the generated classes sit on. */
/** The core, reached from outside it through the `@core` alias. */
export const CORE_DIR = "src/main/core";
export const RUNTIME_DIR = `${CORE_DIR}/utils/proto`;

export const TARGETS: readonly GenTarget[] = [
    {
        package: "ApiProto",
        root: "proto",
        dir: "ApiProto",
        out: "src/bundle/plaza/common/Script/service/api/ApiProto.gen.ts",
        areas: "src/bundle/plaza/common/Script/service/api/areas",
    },
    {
        package: "CommonProto",
        root: "proto",
        dir: "CommonProto",
        out: "src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen.ts",
    },
    {
        package: "KelvaraProto",
        root: "proto",
        dir: "KelvaraProto",
        out: "src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen.ts",
        areas: "src/bundle/plaza/common/Script/kelvara/proto/areas",
    },
    {
        package: "Brc",
        root: "proto",
        dir: "Brc",
        out: "src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen.ts",
    },
    {
        package: "tarvok",
        root: "proto",
        dir: "tarvok",
        out: "server/slot/TarvokProto.gen.ts",
        client: {
            out: "src/bundle/game/tarvok/Script/api/TarvokProto.gen.ts",
            sends: ["Request", "ClientBetRequest", "StopEarlyRequest", "TrialRequest"],
            // A retry reads its request back to give it a fresh header.
            receives: ["Request", "Response", "LoginDataForClient", "BetResultForClient", "TrialResponse"],
        },
    },
    {
        package: "VantorelProto",
        root: "proto",
        dir: "VantorelProto",
        out: "src/main/core/services/Vantorel/VantorelProto.gen.ts",
    },
    {
        package: "FixtureProto",
        root: "tools/gen/fixture",
        dir: ".",
        out: "tools/gen/fixture/FixtureProto.gen.ts",
    },
];
