import { GameType } from "@core/conf/GameType";
import { StringEX } from "@core/utils/StringEX";
import { Label, RichText } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { EditBox } from "@engine/laterComponents";

/** A language table module: its default export holds groups of texts. */
export interface LanguageTableModule {
    default: object;
}

export type LanguageTableLoader = () => Promise<LanguageTableModule>;

/** The module each game type reads its table from. */
const TABLE_MODULES: Readonly<Partial<Record<GameType, string>>> = {
    [GameType.GAME_HALL]: "HallLanguage",
    [GameType.WALLET]: "WalletLanguage",
    [GameType.GRENDOR]: "GrendorLanguage",
};

/** Loaders of the table modules of the bundles that carry them, by module name. */
const loaders = new Map<string, LanguageTableLoader>();

/** The value at the dotted path; undefined where the path leads nowhere. */
function valueAt(table: object, path: string): unknown {
    let value: unknown = table;
    for (const key of path.split(".")) {
        if (typeof value !== "object" || value === null || !Object.hasOwn(value, key)) return undefined;
        value = (value as Record<string, unknown>)[key];
    }
    return value;
}

/**
 * Fills the label, rich text or edit-box placeholder of its node from another bundle's language
 * table, on enable. The node keeps its text when anything fails; the failure goes to the console.
 */
@registerClass("I18nTools")
export class I18nTools extends Component {
    gameType: GameType = GameType.GAME_HALL;
    /** The keys from the outermost inwards, joined by ".". */
    wroldPath = "";
    /** Above -1: the filled text is cut to this many characters, "..." behind. */
    maxLength = -1;

    /** Each enable's fill; an earlier one that finishes later writes nothing. */
    private request = 0;

    /** A bundle that carries a table module makes it known under its module name. */
    static registerTableModule(name: string, load: LanguageTableLoader): void {
        loaders.set(name, load);
    }

    onEnable(): void {
        const request = ++this.request;
        this.fill(request).catch((error: unknown) => console.error("I18nTools:", error));
    }

    onDisable(): void {
        this.request++;
    }

    private async fill(request: number): Promise<void> {
        const label = this.getComponent(Label);
        const rich = this.getComponent(RichText);
        const editBox = this.getComponent(EditBox);
        if (!label && !rich && !editBox)
            throw new Error(`node "${this.node.name}" has no label or rich-text component`);
        const name = TABLE_MODULES[this.gameType];
        const load = name === undefined ? undefined : loaders.get(name);
        if (!load) throw new Error(`no language table for game type ${this.gameType}`);
        const table = (await load()).default;
        const value = valueAt(table, this.wroldPath);
        if (typeof value !== "string") throw new Error(`no text at "${this.wroldPath}" in ${name}`);
        if (request !== this.request || !this.isValid) return;
        const text = this.maxLength > -1 ? StringEX.limtLength(value, this.maxLength) : value;
        if (label) label.string = text;
        else if (rich) rich.string = text;
        else if (editBox) editBox.placeholder = text;
    }
}
