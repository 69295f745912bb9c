/** The table kit's texts, and the avatar scales that suit each language's layout. */
export interface CommonBrcLanguageTable {
    readonly rebet1: string;
    readonly rebet2: string;
    readonly rebet3: string;
    readonly rebet4: string;
    readonly creditNotEnough: string;
    readonly notBetTime: string;
    /** Rich text; "{coin}" takes the formatted minimum. */
    readonly betLimit: string;
    readonly banker4: string;
    readonly banker5: string;
    readonly banker6: string;
    readonly banker7: string;
    readonly banker8: string;
    readonly banker9: string;
    readonly welcome: string;
    readonly upBanker: string;
    readonly welcomeHot: string;
    readonly keepBanker: string;
    readonly applyBankerSuccess: string;
    readonly person: string;
    /** "%s" takes the amount. */
    readonly alert: { readonly betTooLow: string; readonly betTooHigh: string };
    readonly userAvatar: { readonly avatarScaleX: number; readonly avatarScaleY: number };
    readonly tableSeatAvatar: { readonly scaleX: number; readonly scaleY: number };
    readonly bankername: string;
}
