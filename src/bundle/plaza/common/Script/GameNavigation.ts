import { KelvaraProto } from "./kelvara/proto/areas/enums.gen";

/** A game tag of the feature configuration: its kind and the games it names. */
export interface GameTagRecord {
    type: KelvaraProto.GameTagType;
    game_ids: number[];
}

/** The hall's navigation and the tag of each game, as the last feature configurations gave them. */
export class GameNavigation {
    /** The navigation records of the last feature configuration. */
    static navigation: unknown[] = [];
    static gameTag: GameTagRecord[] = [];
    /** Filled over pushes and never cleared. */
    static readonly gameTagTypeMap = new Map<number, KelvaraProto.GameTagType>();

    /** Maps each named game to its tag in list order, the newbie guide left out; a later tag wins. */
    static initGameTagTypeMap(tags: GameTagRecord[]): void {
        GameNavigation.gameTag = tags;
        for (const tag of tags) {
            if (tag.type === KelvaraProto.GameTagType.TAG_TYPE_NEWBIE_GUIDE) continue;
            for (const gameId of tag.game_ids) GameNavigation.gameTagTypeMap.set(gameId, tag.type);
        }
    }

    static getGameTagWithId(gameId: number): KelvaraProto.GameTagType | undefined {
        return GameNavigation.gameTagTypeMap.get(gameId);
    }
}
