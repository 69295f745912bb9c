/** Paths of the slot server's operations; the transport puts "/" in front. */
export const TRApiUrl = {
    login: "api/tarvok/v2/game/login",
    bet: "api/tarvok/v2/game/bet",
    stop: "api/tarvok/v2/game/stop",
    trial: "api/tarvok/v2/game/trial",
    logout: "api/tarvok/v2/game/logout",
} as const;
