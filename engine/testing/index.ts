export { barePlaceholders } from "./barePlaceholders";
export { buildTree, type TreeSpec } from "./buildTree";
export { ManualClock, resetEngine } from "./ManualClock";
export { type RecordingContext, recordingContext } from "./recordingContext";
export { runTestScene } from "./runTestScene";
export { ScriptedAssetLoader, type ScriptedLoad, type ScriptedLoadKind } from "./ScriptedAssetLoader";
export { type TestScene, useTestScene } from "./useTestScene";
