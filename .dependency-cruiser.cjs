// The layering every change keeps: the engine stands alone, the client never reaches into the
// stand-ins or the tooling, the stand-ins never into the tooling, and no module needs itself
// at run time. `npm run layering` checks it; CI runs it.
/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
    forbidden: [
        {
            name: "engine-stands-alone",
            comment: "The engine layer knows nothing of the client, the stand-ins or the tooling.",
            severity: "error",
            from: { path: "^engine/" },
            to: { path: "^(src|server|tools|e2e|proto|settings)/" },
        },
        {
            name: "client-not-to-stand-ins-or-tooling",
            comment:
                "The page ships alone: nothing of it under src/ may reach server/, tools/, e2e/ or the settings loader. " +
                "Its tests and test helpers may, to run against the stand-ins.",
            severity: "error",
            from: { path: "^src/", pathNot: "(\\.test\\.ts$|/testing/)" },
            to: { path: "^(server|tools|e2e|settings)/" },
        },
        {
            name: "stand-ins-not-to-tooling",
            comment: "The stand-ins run without the build and test tooling.",
            severity: "error",
            from: { path: "^server/" },
            to: { path: "^(tools|e2e)/" },
        },
        {
            name: "client-through-engine-barrels",
            comment: "The client reaches the engine through each folder's index (@engine/core, @engine/components...).",
            severity: "error",
            from: { path: "^src/" },
            to: { path: "^engine/", pathNot: "^engine/[^/]+/index\\.ts$" },
        },
        {
            name: "no-test-code-in-production",
            comment: "Test helpers and fixtures live in testing/ folders and serve tests only.",
            severity: "error",
            from: { path: "^(src|engine)/", pathNot: "(\\.test\\.ts$|/testing/)" },
            to: { path: "(/testing/|\\.test\\.ts$)" },
        },
        {
            name: "no-runtime-cycle",
            comment: "A cycle of value imports makes load order decide what is defined; type-only links are free.",
            severity: "error",
            from: {},
            to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only", "type-import"] } },
        },
    ],
    options: {
        tsConfig: { fileName: "tsconfig.json" },
        tsPreCompilationDeps: true,
        doNotFollow: { path: "node_modules" },
        exclude: { path: "^(node_modules|dist|dist-[^/]+|test-results)/" },
        enhancedResolveOptions: { extensions: [".ts", ".js", ".json"] },
    },
};
