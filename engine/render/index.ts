export { CanvasRenderer, type RenderTarget } from "./CanvasRenderer";
export type { EngineTestInterface, PageRect } from "./EngineTestInterface";
export { startRendering } from "./startRendering";
