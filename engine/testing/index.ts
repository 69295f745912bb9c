export { buildTree, type TreeSpec } from "./buildTree";
export { ManualClock, resetEngine } from "./ManualClock";
export { runTestScene } from "./runTestScene";
export { type TestScene, useTestScene } from "./useTestScene";
