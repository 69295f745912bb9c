import { WebSocket as WsWebSocket } from "ws";

/** A page WebSocket for Node: names under localhost reach the listener on loopback, with the name as the host. */
export function loopbackPageSocket(url: string): WebSocket {
    const target = new URL(url);
    return new WsWebSocket(`ws://127.0.0.1:${target.port}${target.pathname}`, {
        headers: { host: target.host },
    }) as unknown as WebSocket;
}
