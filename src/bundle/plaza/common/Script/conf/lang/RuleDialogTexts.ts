/*
 * Builds the plain-text rule sections for five card and board games in English and Portuguese,
 * then picks one language's set while the module loads. Each set maps a GameType value to an
 * ordered list of sections made by one small factory. The language is read from
 * Flavor.Language.curLanguage a single time, so a later change of that value does not alter the
 * exported texts. Under a language without a set the export is an empty object, and looking up a
 * game there gives undefined.
 */
import { Flavor } from "@core/conf/Flavor";
import { GameType } from "@core/conf/GameType";
import { LanguageType } from "@core/conf/LanguageType";
import type { RuleSection } from "../../Component/rule/RuleSection";

/**
 * The number key is a GameType value. Record<number, ...> does not oblige a set to cover each
 * game, so a game left out compiles without an error and its lookup gives undefined.
 */
type DialogTexts = Readonly<Record<number, readonly RuleSection[]>>;

/**
 * Sets contentRich to false for all texts below, so markup typed into a content string would still
 * be flagged as plain text.
 */
const section = (title: string, content: string): RuleSection => ({ title, content, contentRich: false });

/**
 * BRESKO is split into four titled sections, while the other games have a single one. Array order
 * is the order in which the sections are handed on.
 */
const en: DialogTexts = {
    [GameType.BRESKO]: [
        section(
            "Objective",
            "Arrange all your cards into sets and runs before the other players and declare to win the round.",
        ),
        section(
            "Deal",
            "Each player receives 13 cards; the rest form the draw pile and its top card starts the discard pile.",
        ),
        section("Turns", "On your turn draw one card from the draw or the discard pile, then discard one card."),
        section(
            "Scoring",
            "Cards left outside valid sets count against you: face cards 10 points, others their value; the winner collects the difference.",
        ),
    ],
    [GameType.QUILLARD]: [
        section(
            "Rules",
            "Play a higher combination of the same kind than the last one, or pass. The first player to empty their hand wins; the others pay for each card left.",
        ),
    ],
    [GameType.FENDRA]: [
        section(
            "Rules",
            "Two players take turns. Move one piece each turn; capture by landing on an opponent's piece. The player who removes all opposing pieces, or leaves them no move, wins.",
        ),
    ],
    [GameType.TESKAL]: [
        section(
            "Rules",
            "Each player receives three cards. Bet or fold in turn; the best hand left when the betting ends wins the pot.",
        ),
    ],
    [GameType.VARUNEK]: [
        section(
            "Rules",
            "Players bet on the card that will come next; a matching card pays by the odds shown on the table.",
        ),
    ],
};

/**
 * Holds the same games and the same number of sections as the English set. The compiler does not
 * compare the two, so a rule changed in one has to be changed in the other by hand.
 */
const pt: DialogTexts = {
    [GameType.BRESKO]: [
        section(
            "Objetivo",
            "Organize todas as suas cartas em trincas e sequências antes dos outros jogadores e declare para vencer a rodada.",
        ),
        section(
            "Distribuição",
            "Cada jogador recebe 13 cartas; as restantes formam o monte e a carta de cima abre o descarte.",
        ),
        section("Turnos", "Na sua vez compre uma carta do monte ou do descarte e depois descarte uma carta."),
        section(
            "Pontuação",
            "Cartas fora de combinações válidas contam contra você: figuras valem 10 pontos, as demais o seu valor; o vencedor recebe a diferença.",
        ),
    ],
    [GameType.QUILLARD]: [
        section(
            "Regras",
            "Jogue uma combinação maior do mesmo tipo que a última, ou passe. Vence quem esvaziar a mão primeiro; os outros pagam por carta restante.",
        ),
    ],
    [GameType.FENDRA]: [
        section(
            "Regras",
            "Dois jogadores se alternam. Mova uma peça por vez; capture ao parar sobre uma peça adversária. Vence quem remover todas as peças adversárias ou deixá-las sem movimento.",
        ),
    ],
    [GameType.TESKAL]: [
        section(
            "Regras",
            "Cada jogador recebe três cartas. Aposte ou desista na sua vez; a melhor mão que restar ao fim das apostas leva o pote.",
        ),
    ],
    [GameType.VARUNEK]: [
        section(
            "Regras",
            "Os jogadores apostam na próxima carta; uma carta que coincida paga conforme as odds da mesa.",
        ),
    ],
};

/**
 * Partial admits languages without an entry, which makes the lookup below possibly undefined and
 * its fallback to an empty object necessary. A further language needs its own set and an entry
 * here.
 */
const byLanguage: Partial<Record<LanguageType, DialogTexts>> = { [LanguageType.EN]: en, [LanguageType.PT]: pt };

/** The rules the dedicated rule dialogs carry, in the edition's language (none under another). */
export const RuleDialogTexts: DialogTexts = byLanguage[Flavor.Language.curLanguage] ?? {};
