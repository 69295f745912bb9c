import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";
import { TableQueries } from "./brc/TableQueries";
import { TableSocket } from "./brc/TableSocket";
import { ControlChannel } from "./control/ControlChannel";
import { serveControl } from "./control/serveControl";
import { AccountStore } from "./hall/AccountStore";
import { HallApi } from "./hall/HallApi";
import { allowedOrigin } from "./http/allowedOrigin";
import { corsHeaders } from "./http/corsHeaders";
import { HostRoutes } from "./http/HostRoutes";
import { ReplayGuard } from "./http/ReplayGuard";
import { BodyTooLarge } from "./http/readBody";
import type { StandInService } from "./http/StandInService";
import { selfSignedCertificate } from "./http/selfSignedCertificate";
import { type ApiContext, serveApi } from "./http/serveApi";
import { servePage } from "./http/servePage";
import { wireKeys } from "./http/WireKeys";
import { HallSocket } from "./kelvara/HallSocket";
import { cryptoRng, type Rng } from "./slot/math/Rng";
import { SlotServer } from "./slot/SlotServer";
import { TrackingEndpoint } from "./tracking/TrackingEndpoint";

export interface StandInOptions {
    /** The deployment settings the client was built with: keys and host names. */
    readonly settings: DeploymentSettings;
    /** 0 (the default) picks a free port. */
    readonly port?: number;
    /** Loopback only by default. */
    readonly listenHost?: string;
    /** HTTPS on a certificate made at start, instead of plain HTTP. */
    readonly tls?: boolean;
    /** Opens the test-only control channel (host `control.localhost` and `StandIns.control`). */
    readonly control?: boolean;
    /** The built page; "dist" by default. */
    readonly pageRoot?: string;
    /** The slot server's draws; the system's cryptographic generator by default. */
    readonly rng?: Rng;
    /**
     * Tests only: identical signed requests pass again while the clock stands at their `ts` (a
     * stopped test clock), as a client's identical calls of one instant.
     */
    readonly repeatsAtOneInstant?: boolean;
    /** Tests only: signatures the replay guard holds at most, so a test can fill it. */
    readonly replayCapacity?: number;
    /** Where the stand-ins report (SMS codes, failures); nowhere by default. */
    readonly log?: (line: string) => void;
}

/** The running stand-ins. */
export interface StandIns {
    readonly port: number;
    readonly scheme: "http" | "https";
    /** The page's address. */
    readonly url: string;
    readonly accounts: AccountStore;
    readonly tracking: TrackingEndpoint;
    readonly hallSocket: HallSocket;
    readonly tableSocket: TableSocket;
    /** Present only with the `control` option. */
    readonly control: ControlChannel | undefined;
    /** The certificate (PEM) of a TLS run, for clients that must trust it. */
    readonly certificate: string | undefined;
    /** The listener, for stand-ins that upgrade connections. */
    readonly server: Server;
    /** "scheme://label.localhost:port" of a service's host. */
    origin(label: string): string;
    close(): Promise<void>;
}

/**
 * One listener for the page and every stand-in, told apart by host name: the hall API and socket,
 * the slot game server, the table server's socket and queries, the tracking endpoint and, with the
 * flag, the control channel.
 */
export async function startStandIns(options: StandInOptions): Promise<StandIns> {
    const { settings } = options;
    const log = options.log ?? (() => {});
    const keys = wireKeys(settings);
    const control = options.control ? new ControlChannel() : undefined;
    const accounts = new AccountStore();
    const tracking = new TrackingEndpoint();
    const routes = new HostRoutes(settings, control !== undefined);
    const stopping = new AbortController();
    const replays = new ReplayGuard({
        repeatsAtOneInstant: options.repeatsAtOneInstant,
        capacity: options.replayCapacity,
    });
    const api = (name: StandInService, service: ApiContext["service"]): ApiContext => ({
        name,
        service,
        keys,
        replays,
        control,
        stopping: stopping.signal,
    });
    const hall = api("hall", new HallApi(accounts, log));
    const slot = api("slot", new SlotServer(accounts, options.rng ?? cryptoRng, control));
    const pageRoot = options.pageRoot ?? "dist";
    const hallSocket = new HallSocket(accounts, keys.aesKey, [...new Set(Object.values(settings.domains).flat())]);
    const tableSocket = new TableSocket(accounts, keys.aesKey);
    const tableQueries = new TableQueries(accounts, tableSocket.room);

    const dispatch = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
        switch (routes.serviceOf(req.headers.host)) {
            case "page":
                return servePage(pageRoot, req, res);
            case "hall":
                return serveApi(hall, req, res);
            case "slot":
                return serveApi(slot, req, res);
            case "tracking":
                return tracking.serve(req, res);
            case "table":
                return tableQueries.serve(req, res);
            case "control":
                return control ? serveControl(control, tracking, req, res, hallSocket, tableSocket) : undefined;
            default:
                res.writeHead(421, { "content-type": "text/plain; charset=utf-8" }).end("no stand-in on this host\n");
        }
    };
    const onRequest = (req: IncomingMessage, res: ServerResponse): void => {
        dispatch(req, res).catch((error: unknown) => {
            if (error instanceof BodyTooLarge && !res.headersSent) {
                res.writeHead(413, { ...corsHeaders(req), "content-type": "text/plain; charset=utf-8" }).end(
                    "body too large\n",
                );
                return;
            }
            log(`stand-in failure on ${req.headers.host}${req.url?.split("?")[0] ?? ""}: ${String(error)}`);
            if (!res.headersSent) res.writeHead(500).end();
            else res.destroy();
        });
    };

    let certificate: string | undefined;
    let server: Server;
    if (options.tls) {
        const pair = await selfSignedCertificate(routes.hostNames());
        certificate = pair.cert;
        server = createHttpsServer(pair, onRequest);
    } else {
        server = createHttpServer(onRequest);
    }
    // Only the sockets' hosts upgrade, and only for no page or a loopback page.
    server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
        const origin = req.headers.origin;
        const service = routes.serviceOf(req.headers.host);
        if (origin !== undefined && !allowedOrigin(origin)) socket.destroy();
        else if (service === "hallSocket") hallSocket.upgrade(req, socket, head);
        else if (service === "table") tableSocket.upgrade(req, socket, head);
        else socket.destroy();
    });
    await new Promise<void>((resolve, reject) => {
        server.once("error", reject);
        server.listen(options.port ?? 0, options.listenHost ?? "127.0.0.1", () => {
            server.off("error", reject);
            resolve();
        });
    });
    const { port } = server.address() as AddressInfo;
    const scheme = options.tls ? "https" : "http";
    return {
        port,
        scheme,
        url: `${scheme}://localhost:${port}/`,
        accounts,
        tracking,
        hallSocket,
        tableSocket,
        control,
        certificate,
        server,
        origin: (label) => `${scheme}://${label}.localhost:${port}`,
        close: () =>
            new Promise<void>((resolve) => {
                stopping.abort();
                hallSocket.close();
                tableSocket.close();
                server.close(() => resolve());
                server.closeAllConnections();
            }),
    };
}
