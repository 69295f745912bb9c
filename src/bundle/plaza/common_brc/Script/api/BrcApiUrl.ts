/** Paths of the table server's JSON queries. */
export const BrcApiUrl = {
    get_history_reveal: "/api/v1/history",
    get_table_users: "/api/v1/table/users",
    /** No operation sends it. */
    get_table_config: "/api/v1/table/config",
} as const;
