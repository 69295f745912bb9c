/** Market codes, lower case. */
export enum CountryCodeEnum {
    IN = "in",
    BR = "br",
    ID = "id",
    VN = "vn",
    PK = "pk",
    BG = "bg",
}
