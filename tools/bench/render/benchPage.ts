import { benchParams } from "./benchParams";

// Each engine's page code loads only on its own pages.
const params = benchParams(location.search);
if (params.engine === "pixi") {
    const { runPixi } = await import("./pixiPage");
    await runPixi(params);
} else {
    const { runOurs } = await import("./ourPage");
    runOurs(params);
}
