import { createServer } from "node:net";
import { portRefusal } from "../../server/cli/portRefusal";

/**
 * Checks that the stand-ins can listen on `port` before anything is built for it, and picks a free
 * port for 0, since the page must name its port when it is built.
 */
export function claimPort(port: number): Promise<number> {
    return new Promise((resolve, reject) => {
        const probe = createServer();
        probe.once("error", (error: NodeJS.ErrnoException) => reject(portRefusal(port, error)));
        probe.listen(port, "127.0.0.1", () => {
            const address = probe.address();
            const claimed = typeof address === "object" && address ? address.port : port;
            probe.close(() => resolve(claimed));
        });
    });
}
