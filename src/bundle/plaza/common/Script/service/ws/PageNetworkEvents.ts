type PageEvents = Partial<Pick<Window, "addEventListener" | "removeEventListener">>;

/** The page's "online" and "offline" events; nothing happens where the page has none (Node). */
export const PageNetworkEvents = {
    add(type: "online" | "offline", handler: () => void): void {
        (globalThis as PageEvents).addEventListener?.(type, handler);
    },
    remove(type: "online" | "offline", handler: () => void): void {
        (globalThis as PageEvents).removeEventListener?.(type, handler);
    },
};
