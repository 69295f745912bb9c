import { ValueObserver } from "@core/utils/class/ValueObserver";
import { setInstance } from "@core/utils/decorators/setInstance";

/** A game record of the feature configuration's game list. */
export interface GameListEntry {
    game_id: number;
    game_code: string;
    [field: string]: unknown;
}

/** The game list of the last feature configuration, replaced whole by each push. */
@setInstance
export class CommonGameListObserver extends ValueObserver<GameListEntry[]> {
    declare static getInstance: () => CommonGameListObserver;

    protected onInit(): GameListEntry[] {
        return [];
    }

    /** Whether some entry names exactly this game id. */
    hasGame(gameId: number): boolean {
        return this.value.some((game) => game.game_id === gameId);
    }
}
