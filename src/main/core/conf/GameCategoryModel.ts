import type { GameEnum } from "./GameEnum";
import { GameStatusModel, type GameStatusSource } from "./GameStatusModel";

/** One category of the hall's game list, as the hall delivers it. */
export interface GameCategorySource {
    title?: string | null;
    sort: number;
    gameNavNo: GameEnum.GameNavNo;
    gameNavType: GameEnum.GameNavType;
    layout: number;
    list?: GameStatusSource[] | null;
}

/** A category of the hall's game list with its games. */
export class GameCategoryModel {
    title: string;
    sort: number;
    gameNavNo: GameEnum.GameNavNo;
    gameNavType: GameEnum.GameNavType;
    layout: number;
    gameList: GameStatusModel[];

    constructor(source: GameCategorySource) {
        this.title = source.title || "";
        this.sort = source.sort;
        this.gameNavNo = source.gameNavNo;
        this.gameNavType = source.gameNavType;
        this.layout = source.layout;
        this.gameList = (source.list ?? []).map((game, position) => new GameStatusModel(game, position));
    }
}
