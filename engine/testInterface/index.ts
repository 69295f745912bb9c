/**
 * The browser tests' view of the engine, outside `@engine/render`: a development page fetches it
 * as it starts, and a production page, which never installs it, carries none of it.
 */
export { installEngineTestInterface } from "../render/EngineTestInterface";
