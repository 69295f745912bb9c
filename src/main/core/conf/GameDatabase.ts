import { setInstance } from "../utils/decorators/setInstance";
import { BundleNames } from "./BundleNames";
import { GameType } from "./GameType";

/** What the catalogue knows of one game id. */
export interface GameRecord {
    /** No name: the game has no bundle of the client's own. */
    bundleName?: string;
}

const GAMES_WITH_OWN_BUNDLE = [
    "EMBRIX",
    "TARVOK",
    "QUERVAL",
    "MIRADUNE",
    "SOLVANE",
    "BRONTAR",
    "DUVAREL",
    "PEKRIS",
    "KORADI",
    "VOLTISK",
    "MORVESSA",
    "TALIRO",
    "NIBRANT",
    "VESKORA",
    "PALUMETH",
    "CLAVORA",
    "OSMERIK",
    "TESKAL",
    "VARUNEK",
    "BRESKO",
    "FENDRA",
    "MOLTRIN",
    "SPARVEL",
    "QUILLARD",
    "DORNEVAL",
    "TAVERIN",
    "RIVANTE",
    "GRENDOR",
    "PAVESK",
] as const satisfies readonly (keyof typeof GameType & keyof typeof BundleNames)[];

/** The table that turns a game id into the bundle to load. */
@setInstance
export class GameDatabase {
    declare static getInstance: () => GameDatabase;

    private readonly games = new Map<number, GameRecord>();

    constructor() {
        this.games.set(GameType.GAME_HALL, { bundleName: BundleNames.HALL });
        this.games.set(GameType.KELVARA, { bundleName: BundleNames.HALL });
        this.games.set(GameType.LOGIN, { bundleName: BundleNames.LOADING });
        this.games.set(GameType.LAUNCHER, { bundleName: BundleNames.LOADING });
        for (const game of GAMES_WITH_OWN_BUNDLE) this.games.set(GameType[game], { bundleName: BundleNames[game] });
        this.games.set(GameType.BTI, {});
    }

    /** The game's bundle name, none for a game without a bundle; an id without a row is the caller's error. */
    getBundleNameWithGameId(gameId: number): string | undefined {
        const game = this.games.get(gameId);
        if (!game) throw new Error(`no game with the id ${gameId}`);
        return game.bundleName;
    }
}
