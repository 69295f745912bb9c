export { Action } from "./Action";
export { ActionManager } from "./ActionManager";
