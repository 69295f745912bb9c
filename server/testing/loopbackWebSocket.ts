import { WebSocket as WsWebSocket } from "ws";

/** A socket to a name under localhost, made in Node: it reaches the loopback port with the name as its host. */
export function loopbackWebSocket(url: string): WebSocket {
    const target = new URL(url);
    return new WsWebSocket(`ws://127.0.0.1:${target.port}${target.pathname}`, {
        headers: { host: target.host },
    }) as unknown as WebSocket;
}
