/*
 * Holds the English texts of the loading phase, fetched on demand by the bundle's language chooser
 * and read there by key.
 */
import type { LoadingLanguageTable } from "./LoadingLanguageTable";

/**
 * The braces in hotUpdateTips are filled by Tools.formatString: LoadingCenter passes the floored
 * percentage, so a progress of 0.375 shows as 37%, and 0 stands in when no value is given. Tips
 * are picked by index, so their order here is the order of display. A test expects exactly twelve
 * tips and a non-empty updateVersion.
 */
export const LoadingLanguageEn: LoadingLanguageTable = {
    hotUpdateTips: "Loading resources ... {progress=0}% ",
    tips: [
        "A welcome bonus waits for you once the first update is done.",
        "The first update takes a little while, thank you for your patience.",
        "With a good hand, bet with confidence.",
        "Save our official site to get your account back at any time.",
        "No verification code? Contact customer service for help.",
        "Play for fun, and set yourself a limit before you start.",
        "A loss is part of the game: take a break instead of chasing it.",
        "Keep a calm mind; the next round does not owe you anything.",
        "Only play with money you can afford to lose.",
        "When it stops being fun, stop playing.",
        "Watch the patterns and trends before you place a bet.",
        "Spread your bets to lower the risk.",
    ],
    loadingResSuccess: "Version updated, accessing lobby.",
    loadingResFailure: "Load failed, please check your network and try again.",
    enterHallFailed: "Failed to enter lobby, please check your network and try again.",
    networkInterruptAndReTry: "Please check network and and try again.",
    guestDialogTips:
        "Dear player, you have selected guest mode to login to the game, but the game data in this mode will be deleted after deleting the game and updating the device, we recommend you to login with account.",
    updateVersion: "Checking for updates ...",
};
