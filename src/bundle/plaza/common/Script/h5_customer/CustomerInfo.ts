/** The customer-service settings the hall socket pushes. */
export interface CustomerInfo {
    Timestamp?: number;
    /** Put into the page address where its path holds "token={0}". */
    token?: string;
    /** The customer-service site, optionally with a query part. */
    domain?: string;
    /** 1 the in-app web view, 2 the system browser. */
    browser_type?: number;
    browser_direction?: number;
}
