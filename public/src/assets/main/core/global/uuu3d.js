// The global plug-in script, loaded before the bundle "main": the two registries have no value
// until the launcher fills them; Engine20 is read by nothing.
globalThis.CommonDepend = undefined;
globalThis.UIDepend = undefined;
globalThis.Engine20 = {};
