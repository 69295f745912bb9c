/** What an audio instance id stands for at the moment. */
export enum AudioState {
    /** No such instance: the id was never given (an invalid id among them). */
    ERROR = -1,
    PLAYING = 1,
    PAUSED = 2,
    /** Stopped or ended; the id is spent. */
    STOPPED = 3,
}
