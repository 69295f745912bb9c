export interface HeartCheckOptions {
    gameId: number;
    /** Called once the connection has been silent too long. */
    connect: () => void;
    /** Called on every tick. */
    ping: () => void;
}
