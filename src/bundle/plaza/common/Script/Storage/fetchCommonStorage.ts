import type { CommonStorageMgr } from "./CommonStorageMgr";

/**
 * The common bundle's storage, fetched the first time it is asked for: nothing on the way to a game
 * reads it. A failed fetch rejects.
 */
export async function fetchCommonStorage(): Promise<CommonStorageMgr> {
    return (await import("./CommonStorageMgr")).CommonStorageMgr.getInstance();
}
