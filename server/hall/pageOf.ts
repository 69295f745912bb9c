/** Entries per page when a request names none, and the most a page holds. */
export const PAGE_SIZE = { default: 20, max: 100 } as const;

/** Page `pageNo` (counted from 1; 0 reads as 1) of `entries`, `pageSize` to a page. */
export function pageOf<T>(entries: readonly T[], pageNo: number, pageSize: number): T[] {
    const size = pageSize <= 0 ? PAGE_SIZE.default : Math.min(pageSize, PAGE_SIZE.max);
    const start = (Math.max(pageNo, 1) - 1) * size;
    return entries.slice(start, start + size);
}
