/*
 * Holds the Chinese message table, narrowed by its type to the CPF/CNPJ prompt.
 */
import type { CommonLanguageTable } from "./CommonLanguageTable";

export const CommonLanguageZh: Pick<CommonLanguageTable, "cpfEmpty"> = {
    cpfEmpty: "请输入CPF/CNPJ账号",
};
