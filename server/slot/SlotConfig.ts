/** Bet levels in thousandths, in the order the bet index counts them. */
export const BET_LEVELS: readonly number[] = [1000, 2000, 5000, 10_000, 20_000, 50_000, 100_000, 200_000];

/** Balance of each demo session, in thousandths. */
export const DEMO_CREDIT = 2_000_000;

/** Bet index the demo plays at. */
export const DEMO_BET_INDEX = 2;

/** Path of each operation below the server's base URL. */
export const SLOT_PATHS = {
    login: "/api/tarvok/v2/game/login",
    bet: "/api/tarvok/v2/game/bet",
    stop: "/api/tarvok/v2/game/stop",
    trial: "/api/tarvok/v2/game/trial",
    logout: "/api/tarvok/v2/game/logout",
} as const;
