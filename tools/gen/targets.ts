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
        out: "src/bundle/game/tarvok/Script/api/TarvokProto.gen.ts",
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
