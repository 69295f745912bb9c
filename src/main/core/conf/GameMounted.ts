import { setInstance } from "../utils/decorators/setInstance";

/** The games that can be mounted. */
@setInstance
export class GameMounted {
    declare static getInstance: () => GameMounted;

    /** Distinct values, in the order they were pushed. */
    readonly hasMountedGameList: (string | number)[] = [];

    initCanMountedGame(): void {
        this.hasMountedGameList.length = 0;
    }

    pushCanMountedGame(game: string | number): void {
        if (!this.hasMountedGameList.includes(game)) this.hasMountedGameList.push(game);
    }
}
