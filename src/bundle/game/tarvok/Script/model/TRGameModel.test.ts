/*
 * Pins the numbers and names of the slot game's enumerations, and the toast texts filed under the
 * error codes' names. One table of codes drives the checks from name to number, from number to
 * name, and from name to the English and Portuguese text. The same table then serves as the
 * complete list of codes, and four more enumerations are compared whole.
 */
import { describe, expect, test } from "vitest";
import { EnCommonSlotLanguage } from "../../../../plaza/common_slot/Script/conf/lang/EnCommonSlotLanguage";
import { PtCommonSlotLanguage } from "../../../../plaza/common_slot/Script/conf/lang/PtCommonSlotLanguage";
import { TRGameModel } from "./TRGameModel";

const { ERROR_CODE } = TRGameModel;

/** The slot server's codes, the key the toast reads, and its English and Portuguese texts. */
const CODES: [number, keyof typeof ERROR_CODE, string, string][] = [
    [-1, "EseAccount", "Account Exception", "Exceção de Conta"],
    [-2, "EseClientSpinRequestForm", "Invalid parameter", "Parâmetro Inválido"],
    [-3, "EseSpin", "Betting failed", "Spin failed"],
    [-4, "EseEnoughMoney", "Insufficient balance", "Saldo Insuficiente "],
    [-5, "EseInPreviousGame", "The previous game is still in progress.", "O jogo anterior ainda está em andamento"],
    [-6, "EseAccessDB", "Data exception", "Exceção de dados"],
    [-7, "EseLessThanMinCredit", "Insufficient balance", "Saldo insuficiente "],
    [-8, "EseGameStageInvalid", "Invalid game mode", "Modo de jogo inválido"],
    [-10, "EseInvalidFields", "Invalid field", "Campo inválido"],
    [-11, "EseInvalidIndex", "Invalid index", "Índice inválido"],
    [-12, "EseInvalidDataType", "Invalid data type", "Tipo de dados inválido"],
    [-13, "EseNotFound", "Data not found", "Dados não encontrados"],
    [-14, "EseAlreadyExists", "Too many clicks", "Muitos cliques"],
];

describe("error codes and their toasts", () => {
    test.each(CODES)("code %i is %s", (code, key, en, pt) => {
        expect(ERROR_CODE[key]).toBe(code);
        // A numeric enum also maps values back to names, so ERROR_CODE[-3] is "EseSpin".
        expect(ERROR_CODE[code]).toBe(key);
        expect(EnCommonSlotLanguage[key]).toBe(en);
        expect(PtCommonSlotLanguage[key]).toBe(pt);
    });

    test("the enumeration holds these thirteen codes and no other; -9 names nothing", () => {
        // Object.values lists the reverse-mapped names beside the numbers, 26 values here; the
        // filter leaves the thirteen codes.
        const codes = Object.values(ERROR_CODE).filter((value) => typeof value === "number");
        // Sorted from -1 down to -14, which is the order the table has to keep.
        expect(codes.sort((a, b) => b - a)).toEqual(CODES.map(([code]) => code));
        expect(ERROR_CODE[-9]).toBeUndefined();
    });
});

test.each([
    ["GAME_TYPE", TRGameModel.GAME_TYPE, { Normal: 1, Roll: 2, Stop: 3, Account: 4 }],
    ["GAME_STAGE", TRGameModel.GAME_STAGE, { Normal: 1, Free: 2 }],
    ["GAME_TRIAL", TRGameModel.GAME_TRIAL, { Normal: 0, Trial: 1, ExitTrial: 2 }],
    [
        "CALLBACK_TYPE",
        TRGameModel.CALLBACK_TYPE,
        { LoginSuccessed: 1, ExitFG: 2, Auto: 3, ChangeButtonStatus: 4, GetCoin: 5, EnterFree: 6, ExitTrial: 8 },
    ],
])("%s", (_name, enumeration, values) => {
    // Drops the reverse entries such as "1": "Normal", whose value is a string; toEqual then fails
    // on an extra member as well as on a missing one.
    const named = Object.fromEntries(Object.entries(enumeration).filter(([, value]) => typeof value === "number"));
    expect(named).toEqual(values);
});
