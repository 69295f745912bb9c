import type { AddressInfo } from "node:net";
import { createServer } from "node:net";

/**
 * A loopback port nobody listens on now, for a build whose settings must name the port before the
 * stand-ins start on it.
 */
export function freePort(): Promise<number> {
    return new Promise((resolve, reject) => {
        const probe = createServer();
        probe.once("error", reject);
        probe.listen(0, "127.0.0.1", () => {
            const { port } = probe.address() as AddressInfo;
            probe.close(() => resolve(port));
        });
    });
}
