/**
 * Page-wide flags of scene changes, all false at start and only ever set to true; the hall and game
 * bundles read them.
 */
export const Switch = {
    /** Set by the login flow just before it launches the hall. */
    needTriggerHallStartupChain: false,
    isSwitchAccount: false,
    /** Set by every scene launch. */
    isSwitchUi: false,
    /** Set by the loading bundle once the common bundle has loaded. */
    loadingLaunch: false,
};
