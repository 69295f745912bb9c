/** Opens one connection of the page's WebSocket facility. */
export type WebSocketFactory = (url: string) => WebSocket;

/** The WebSocket facility the client connects through; tests put their own in its place. */
export const PageWebSocket: { create: WebSocketFactory } = {
    create: (url) => new WebSocket(url),
};
