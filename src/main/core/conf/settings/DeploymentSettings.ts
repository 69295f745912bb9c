import type { VersionType } from "../VersionType";

/** Names of the server domain groups, one per environment. */
export type DomainGroupName = "Dev" | "IN_TEST" | "IN_ONLINE" | "BR_TEST";

/** Names of the tracking environments. */
export type VantorEnvironment = "DEV" | "TEST" | "ONLINE";

/**
 * What a deployment supplies with each build: read from one settings file when the page is built
 * and compiled in, so no production value lives in the repository.
 */
export interface DeploymentSettings {
    /** The edition compiled into the client. */
    readonly versionType: VersionType;
    /**
     * Development builds only: talk plain http/ws to loopback hosts (`localhost`, `*.localhost`), so
     * an ordinary browser can play against the local stand-ins. Other hosts always get https/wss.
     */
    readonly plainLoopback: boolean;
    /** Ordered server domains per group (`host` or `host:port`, no scheme, no path). */
    readonly domains: Readonly<Record<DomainGroupName, string[]>>;
    /** Tracking host per environment (`host` or `host:port`). */
    readonly vantorHosts: Readonly<Record<VantorEnvironment, string>>;
    /** AES-128 key of request and reply bodies, Base64 of 16 bytes. */
    readonly aesKey: string;
    /** Request-signing key, Base64 of 22 bytes. */
    readonly signKey: string;
    /** Two letters handed out by the crypto manager and used by nothing. */
    readonly key: string;
    /** Base URL of the slot game server, scheme included. */
    readonly slotGameServer: string;
}

/** The settings of this build. */
export const deploymentSettings: DeploymentSettings = __DEPLOYMENT_SETTINGS__;
