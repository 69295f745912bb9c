import { fetchTransport } from "./fetchTransport";
import type { HttpTransport } from "./HttpTransport";

/** The HTTP facility every client of the page sends through; tests put their own in its place. */
export const PageHttp: { transport: HttpTransport } = {
    transport: fetchTransport,
};
