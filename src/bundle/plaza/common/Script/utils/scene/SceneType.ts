/** What kind of scene runs. */
export enum SceneType {
    None = 0,
    Login = 1,
    Hall = 2,
    Game = 3,
}
