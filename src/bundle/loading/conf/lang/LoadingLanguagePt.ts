/*
 * Holds the Portuguese texts of the loading phase, loaded by a dynamic import when the edition's
 * language is Portuguese.
 */
import type { LoadingLanguageTable } from "./LoadingLanguageTable";

/**
 * guestDialogTips is left out, which the type allows by marking it optional, so code that reads it
 * must cope with undefined. A test expects this to be the one table without it; adding the text
 * here means changing that test too. The other keys are required by the type.
 */
export const LoadingLanguagePt: LoadingLanguageTable = {
    hotUpdateTips: "Carregando recursos ... {progress=0}% ",
    tips: [
        "Um bônus de boas-vindas espera por você após a primeira atualização.",
        "A primeira atualização leva um pouco de tempo, obrigado pela paciência.",
        "Com uma boa mão, aposte com confiança.",
        "Salve nosso site oficial para recuperar sua conta a qualquer momento.",
        "Não recebeu o código de verificação? Fale com o atendimento.",
        "Jogue para se divertir e defina um limite antes de começar.",
        "Perder faz parte do jogo: faça uma pausa em vez de tentar recuperar.",
        "Mantenha a calma; a próxima rodada não lhe deve nada.",
        "Jogue apenas com o dinheiro que você pode perder.",
        "Quando deixar de ser divertido, pare de jogar.",
        "Observe os padrões e as tendências antes de apostar.",
        "Distribua suas apostas para reduzir o risco.",
    ],
    loadingResSuccess: "Versão atualizada, entrando no saguão.",
    loadingResFailure: "Falha ao carregar, verifique sua rede e tente novamente.",
    enterHallFailed: "Falha ao entrar no saguão, verifique sua rede e tente novamente.",
    networkInterruptAndReTry: "Verifique a rede e tente novamente.",
    updateVersion: "Verificando atualizações ...",
};
