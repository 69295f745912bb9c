export { CanvasRenderer, type RenderTarget } from "./CanvasRenderer";
export { type EngineTestInterface, installEngineTestInterface, type PageRect } from "./EngineTestInterface";
export { startRendering } from "./startRendering";
