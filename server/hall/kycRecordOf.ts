import type { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { HallError, HallFailure } from "./HallError";

const MIN_NAME_LENGTH = 2;
const MAX_NAME_LENGTH = 200;
/** Digits only: a two-digit calling code and at least ten national digits, fifteen in all at most. */
const PHONE = /^\d{12,15}$/;
/** The e-mail test of the client's KYC form. */
const EMAIL = /^[A-Za-z0-9\u4e00-\u9fa5]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]{2,})$/;
/** A CPF of 11 digits or a CNPJ of 14, without the separators of their display forms. */
const CPF_OR_CNPJ = /^(\d{11}|\d{14})$/;
const CEP = /^\d{8}$/;
/** Longest e-mail address a mail system takes. */
const MAX_EMAIL_LENGTH = 254;

/**
 * The KYC record a store request carries, checked the way the KYC form checks its rows. Name,
 * phone and e-mail are always asked for; the tax number and postal code only where a skin asks, so
 * they are checked when given. A record that fails is refused as an invalid parameter.
 */
export function kycRecordOf(request: ApiProto.SetKycReq): ApiProto.KycData.Plain {
    const { header: _, ...record } = request.toObject();
    const extra = record.kyc_extra_info?.in_kyc_extra;
    const valid =
        record.name.length >= MIN_NAME_LENGTH &&
        record.name.length <= MAX_NAME_LENGTH &&
        PHONE.test(record.phone) &&
        record.email.length <= MAX_EMAIL_LENGTH &&
        EMAIL.test(record.email) &&
        (!extra?.CPF_OR_CNPJ || CPF_OR_CNPJ.test(extra.CPF_OR_CNPJ)) &&
        (!extra?.CEP || CEP.test(extra.CEP));
    if (!valid) throw new HallFailure(HallError.INVALID_PARAMETER);
    return record;
}
