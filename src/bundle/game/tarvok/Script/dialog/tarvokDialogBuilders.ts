import { buildTRRuleDialog } from "./buildTRRuleDialog";
import { buildTRSettingDialog } from "./buildTRSettingDialog";

/** The slot's dialogs' builders, fetched with the first dialog opened. */
export const tarvokDialogBuilders = {
    TRRuleDialog: buildTRRuleDialog,
    TRSettingDialog: buildTRSettingDialog,
} as const;
