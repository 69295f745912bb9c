/*
 * The Portuguese texts of the slot kit, brought in by dynamic import through CommonSlotLanguage's
 * loader for LanguageType.PT.
 */
import type { CommonSlotLanguageTable } from "./CommonSlotLanguageTable";

/**
 * A key added to CommonSlotLanguageTable fails to compile here until it has a text, because the
 * type is not Partial.
 */
export const PtCommonSlotLanguage: CommonSlotLanguageTable = {
    EseAccount: "Exceção de Conta",
    EseClientSpinRequestForm: "Parâmetro Inválido",
    EseEnoughMoney: "Saldo Insuficiente ",
    EseInPreviousGame: "O jogo anterior ainda está em andamento",
    EseAccessDB: "Exceção de dados",
    CheatSuccess: "Successful cheating",
    SpinGetFail: "Falha ao apostar",
    EseLessThanMinCredit: "Saldo insuficiente ",
    EseGameStageInvalid: "Modo de jogo inválido",
    EseInvalidFields: "Campo inválido",
    EseInvalidIndex: "Índice inválido",
    EseInvalidDataType: "Tipo de dados inválido",
    EseNotFound: "Dados não encontrados",
    EseSpin: "Spin failed",
    EseAlreadyExists: "Muitos cliques",
    returnHall: "Voltar ao saguão",
};
