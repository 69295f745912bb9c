/** The games that can be mounted. */
export class GameMounted {
    private static instance: GameMounted | undefined;

    static getInstance(): GameMounted {
        GameMounted.instance ??= new GameMounted();
        return GameMounted.instance;
    }

    /** Distinct values, in the order they were pushed. */
    readonly hasMountedGameList: (string | number)[] = [];

    private constructor() {}

    initCanMountedGame(): void {
        this.hasMountedGameList.length = 0;
    }

    pushCanMountedGame(game: string | number): void {
        if (!this.hasMountedGameList.includes(game)) this.hasMountedGameList.push(game);
    }
}
