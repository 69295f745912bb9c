import { getIntConfRow } from "@core/conf/int/IntConf";
import { ProjectConf } from "@core/conf/ProjectConf";
import { FormatConstUtil } from "../../utils/format/FormatConstUtil";

/** An edition's calling code and the longest national number of its market. */
export interface PhonePrefix {
    readonly code: string;
    readonly maxLength: number;
}

/** The running edition's own: 91 with ten digits for India, 55 with eleven for Brazil. */
export function editionPhonePrefix(): PhonePrefix {
    return {
        code: String(getIntConfRow(ProjectConf.version_type).countryCode),
        maxLength: FormatConstUtil.MAX_PHONE_LEN,
    };
}

/** The calling code in front of a KYC phone: taken off what the server keeps, put back for it. */
export const KycPhonePrefix = {
    /** Only a number as long as a prefixed one loses the code, so a national number that merely begins with its digits stays whole. */
    strip(phone: string, prefix: PhonePrefix = editionPhonePrefix()): string {
        const prefixed = phone.startsWith(prefix.code) && phone.length === prefix.code.length + prefix.maxLength;
        return prefixed ? phone.slice(prefix.code.length) : phone;
    },

    /** An empty phone stays empty: the code alone is no number. */
    add(phone: string, prefix: PhonePrefix = editionPhonePrefix()): string {
        return phone === "" ? "" : `${prefix.code}${phone}`;
    },
};
