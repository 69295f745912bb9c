import { Instance } from "@core/utils/decorators/setInstance";
import { ServiceErrorCatch } from "../../utils/ServiceErrorCatch";
import type { CommonProto } from "../ws/proto/CommonProto.gen";
import { ApiServiceErrorCenter } from "./ApiServiceErrorCenter";
import type { ServiceError } from "./define/ServiceError";
import { ServiceOperateType } from "./define/ServiceOperateType";

/** A rejection of a hall operation: a response header, or a transport code without text. */
export interface ApiFailure {
    code: number;
    msg?: string;
}

/** The error status of a socket, as far as the centres read it. */
export type SocketErrorStatus = Pick<CommonProto.ErrorST, "Status" | "Msg">;

/** What a socket's status is shown by: the socket centre, which ends by throwing. */
type SocketCenter = () => { catchError(error: ServiceError): never };

// Installed by the socket centre as it loads. Only a socket hands a status in, and the socket layer
// brings the centre (with the socket schema), so neither comes before a socket is asked for.
let socketCenter: SocketCenter | null = null;

function hasCode(value: unknown): value is ApiFailure {
    if (typeof value !== "object" || value === null) return false;
    const code = (value as { code?: unknown }).code;
    return typeof code === "number" && code !== 0;
}

function textOf(value: unknown): string | undefined {
    const msg = typeof value === "object" && value !== null ? (value as { msg?: unknown }).msg : undefined;
    return typeof msg === "string" ? msg : undefined;
}

/**
 * Runs the centre and rejects with what it throws. A centre may throw a promise (a two-choice alert
 * still waiting for the user); the rejection then follows that promise, so the caller gets the choice.
 */
async function rejectWith(show: () => never): Promise<never> {
    try {
        show();
    } catch (thrown) {
        throw await thrown;
    }
}

/**
 * A failure without a code (a program or decode error) still passes the default handling, which shows
 * nothing without a server text, and then rejects unchanged: it is never taken for a success.
 */
function uncoded(type: ServiceOperateType, value: unknown): Promise<never> {
    try {
        Instance(ApiServiceErrorCenter).catchErrorWithType(type, { code: 0, message: textOf(value) });
    } catch {
        // The centre always throws; the caller gets the failure itself.
    }
    return Promise.reject(value);
}

/** The one entry through which callers hand failures to the error centres. */
export const ServiceErrorUtils = {
    /** The same value on success; a failure is shown by the API centre and rejects with what it throws. */
    catchError<T>(promise: Promise<T>): Promise<T> {
        return promise.catch((value: unknown) => ServiceErrorUtils.applyApiError(value));
    },

    catchErrorWithType<T>(type: ServiceOperateType, promise: Promise<T>): Promise<T> {
        return promise.catch((value: unknown) => ServiceErrorUtils.applyApiErrorWitchType(type, value));
    },

    applyApiError(value: unknown): Promise<never> {
        return ServiceErrorUtils.applyApiErrorWitchType(ServiceOperateType.None, value);
    },

    applyApiErrorWitchType(type: ServiceOperateType, value: unknown): Promise<never> {
        if (!hasCode(value)) return uncoded(type, value);
        return type === ServiceOperateType.None
            ? ServiceErrorUtils.onApiError(value)
            : ServiceErrorUtils.onApiErrorWitchType(type, value);
    },

    onApiError(value: ApiFailure): Promise<never> {
        return rejectWith(() => Instance(ApiServiceErrorCenter).catchError(toServiceError(value)));
    },

    onApiErrorWitchType(type: ServiceOperateType, value: ApiFailure): Promise<never> {
        return rejectWith(() => Instance(ApiServiceErrorCenter).catchErrorWithType(type, toServiceError(value)));
    },

    /** Shows the status by the socket centre, which then throws. */
    applySocketError(errorST: SocketErrorStatus): never {
        return ServiceErrorUtils.onSocketError(errorST);
    },

    onSocketError(errorST: SocketErrorStatus): never {
        if (!socketCenter) throw new Error("a socket status arrived before the socket centre loaded");
        return socketCenter().catchError({ code: errorST.Status ?? 0, message: errorST.Msg });
    },

    /** The socket centre hands itself in here as its module loads. */
    installSocketCenter(center: SocketCenter): void {
        socketCenter = center;
    },
};

function toServiceError(value: ApiFailure): ServiceError {
    return { code: value.code, message: value.msg };
}

// The loading overlay routes the calls it wraps through the API centre from now on.
ServiceErrorCatch.install((call) => ServiceErrorUtils.catchError(call));
