import { ControlInputError } from "../control/parseControl";
import { parseHallSocketPush } from "../kelvara/parseHallSocketPush";
import type { TableSocketPush } from "./TableSocket";

/** A push of the control channel to the table: {kind: "error", status, msg?} or {kind: "drop"}. */
export function parseTableSocketPush(body: unknown): TableSocketPush {
    const push = parseHallSocketPush(body);
    if (push.kind === "error" || push.kind === "drop") return push;
    throw new ControlInputError("kind must be error or drop");
}
