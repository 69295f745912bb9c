/** Where a replay stands: stopped, playing or paused. */
export enum ReplayState {
    None = 0,
    Play = 1,
    Pause = 2,
}
