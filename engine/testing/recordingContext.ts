/** A stand-in 2D context and the calls and property sets it got, one line each ("fillText(hi,0,0)", "font=..."). */
export interface RecordingContext {
    ctx: CanvasRenderingContext2D;
    log: string[];
}

/**
 * A 2D context that writes every call and property set it gets into `log`, numbers to two
 * decimals; objects show as their `toString()` (give stand-in canvases a name that way). A
 * gradient it makes logs its stops ("addColorStop(0,rgba(...))") and shows as "gradient".
 */
export function recordingContext(): RecordingContext {
    const log: string[] = [];
    const state: Record<string | symbol, unknown> = {};
    const format = (value: unknown) =>
        typeof value === "number" ? String(Math.round(value * 100) / 100) : String(value);
    const ctx = new Proxy(state, {
        get: (_, key) => {
            if (key in state) return state[key];
            return (...args: unknown[]) => {
                log.push(`${String(key)}(${args.map(format).join(",")})`);
                return key === "createLinearGradient" ? recordingGradient(log, format) : undefined;
            };
        },
        set: (_, key, value) => {
            state[key] = value;
            log.push(`${String(key)}=${format(value)}`);
            return true;
        },
    });
    return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

function recordingGradient(log: string[], format: (value: unknown) => string): object {
    return {
        addColorStop: (offset: number, color: string) => log.push(`addColorStop(${format(offset)},${color})`),
        toString: () => "gradient",
    };
}
