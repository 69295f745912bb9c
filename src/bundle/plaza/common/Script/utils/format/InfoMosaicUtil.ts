import { FormatConstUtil } from "./FormatConstUtil";
import { applyTemplate } from "./FormatTemplate";

/** Masks personal data for display with the edition's market rules. */
export const InfoMosaicUtil = {
    /** An empty phone comes back as it is. */
    phone2Mosaic(phone: string | null | undefined): string | null | undefined {
        return phone ? applyTemplate(phone, FormatConstUtil.PHONE_MOSAIC) : phone;
    },
};
