export {
    type EditBoxKeyboard,
    EditBoxOverlay,
    type EditBoxOverlayHandlers,
    type EditBoxOverlaySpec,
} from "./EditBoxOverlay";
export { EventMouse } from "./EventMouse";
export { EventTouch } from "./EventTouch";
export { frameToWorld, worldToFrame } from "./frameToWorld";
export { hitTest } from "./hitTest";
export { InputManager, inputManager } from "./InputManager";
export { MouseEventType } from "./MouseEventType";
export { PointerInput, type PointerSurface, pointerInput } from "./PointerInput";
export { frameToPage, type PageBounds, pageToFrame } from "./pageToFrame";
export { startInput } from "./startInput";
export { Touch } from "./Touch";
export { nodeCentre, TouchInjector } from "./TouchInjector";
