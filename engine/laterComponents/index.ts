/**
 * The components no screen of start-up places (edit boxes, page and scroll views), outside
 * `@engine/components` because each registers itself as it loads: from here they come with the
 * screens that import them, not with the engine's chunk.
 */
export { EditBox } from "../components/EditBox";
export { PageView } from "../components/PageView";
export { ScrollView } from "../components/ScrollView";
