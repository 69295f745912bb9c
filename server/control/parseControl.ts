/*
 * Turns untyped JSON from the control channel into the typed outcomes, faults and user ids that
 * `ControlChannel` queues. Each parser first makes sure it has an object, then picks the fields
 * its `kind` uses and drops the others. Whatever fails a check throws `ControlInputError`, which
 * `serveControl` answers with status 400 and the message, while it rethrows other errors.
 */
import type { Fault } from "./Fault";
import type { OutcomeRequest, PayRange } from "./OutcomeRequest";

/** A control message that does not say what it should. */
export class ControlInputError extends Error {}

type Fields = Record<string, unknown>;

/** A JSON object, or a `ControlInputError` naming `what`. */
export function parseRecord(value: unknown, what: string): Fields {
    // `typeof` says "object" for null and for arrays too, so both need their own test.
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
        throw new ControlInputError(`${what} must be an object`);
    }
    return value as Fields;
}

/**
 * Only an absent field counts as left out; null is refused. The finite check matters even for
 * JSON, where `1e999` parses to Infinity.
 */
function optionalNumber(fields: Fields, key: string): number | undefined {
    const value = fields[key];
    if (value === undefined) return undefined;
    if (typeof value !== "number" || !Number.isFinite(value)) throw new ControlInputError(`${key} must be a number`);
    return value;
}

function parsePayRange(fields: Fields): PayRange {
    return { min: optionalNumber(fields, "min"), max: optionalNumber(fields, "max") };
}

/** An outcome request from JSON, checked field by field. */
export function parseOutcome(value: unknown): OutcomeRequest {
    const fields = parseRecord(value, "outcome");
    switch (fields.kind) {
        case "noWin":
            return { kind: fields.kind };
        case "lastFreeSpin": {
            const { withoutStages } = fields;
            if (withoutStages !== undefined && typeof withoutStages !== "boolean") {
                throw new ControlInputError("withoutStages must be true or false");
            }
            return { kind: fields.kind, withoutStages, ...parsePayRange(fields) };
        }
        case "stops": {
            const firstRow = fields.firstRow;
            // `Number.isInteger` is false for anything but a number, so the cast below holds. An
            // empty list passes.
            if (!Array.isArray(firstRow) || !firstRow.every((stop) => Number.isInteger(stop))) {
                throw new ControlInputError("firstRow must be a list of whole numbers");
            }
            return { kind: "stops", firstRow: firstRow as number[] };
        }
        case "win": {
            const { min, max } = parsePayRange(fields);
            // The other kinds may leave the range open, but a win may not: `{ kind: "win", max: 5
            // }` is refused.
            if (min === undefined) throw new ControlInputError("a win needs min");
            return { kind: "win", min, max };
        }
        case "bigWin":
            return { kind: "bigWin", multiple: optionalNumber(fields, "multiple") };
        case "trigger":
        case "retrigger":
            return { kind: fields.kind, scatters: optionalNumber(fields, "scatters"), ...parsePayRange(fields) };
        default:
            // `kind` can be any JSON value or absent, so it is turned into text for the message.
            throw new ControlInputError(`unknown outcome kind ${String(fields.kind)}`);
    }
}

/** A fault from JSON, checked field by field. */
export function parseFault(value: unknown): Fault {
    const fields = parseRecord(value, "fault");
    switch (fields.kind) {
        case "code": {
            const code = optionalNumber(fields, "code");
            // Absent and fractional codes get the same message; a code that is no number has
            // already failed in `optionalNumber`.
            if (code === undefined || !Number.isInteger(code)) throw new ControlInputError("a code fault needs code");
            const msg = fields.msg;
            if (msg !== undefined && typeof msg !== "string") throw new ControlInputError("msg must be text");
            return { kind: "code", code, msg };
        }
        case "stall": {
            const servedFirst = fields.servedFirst;
            if (servedFirst !== undefined && typeof servedFirst !== "boolean") {
                throw new ControlInputError("servedFirst must be true or false");
            }
            // An absent `ms` stays undefined here; the default stall time is not filled in at this
            // point.
            return { kind: "stall", ms: optionalNumber(fields, "ms"), servedFirst };
        }
        case "http500":
        case "garbage":
        case "undecodable":
            return { kind: fields.kind };
        default:
            throw new ControlInputError(`unknown fault kind ${String(fields.kind)}`);
    }
}

/** The user id of a control message, when it names one. */
export function parseUserId(fields: Fields): number | undefined {
    const userId = optionalNumber(fields, "userId");
    // Past 2^53 - 1, neighbouring whole numbers can round to the same value, so an id could match
    // another player in `takeOutcome`, which compares with `===`.
    if (userId !== undefined && !Number.isSafeInteger(userId)) throw new ControlInputError("userId must be whole");
    return userId;
}
