/** The table socket's definitions: its message ids. */
export { BrcMsgType } from "./BrcMsgType";
