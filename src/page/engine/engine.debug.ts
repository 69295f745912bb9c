import { publishEngine } from "./publishEngine";

// The engine script, debug build.
publishEngine("debug");
