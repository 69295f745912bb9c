import { publishEngine } from "./publishEngine";

// The engine script, release build.
publishEngine("release");
