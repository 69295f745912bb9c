/*
 * Scans the source from one "<" to the next and gives a flat list of runs, each text or image run
 * with its complete style. `TAG` decides whether a piece has the shape of a tag, and `readTag`
 * whether its name and values are acceptable; a refusal by either turns the "<" into plain text.
 * Open tags are kept in a list, and the current style is rebuilt from that list after each
 * accepted tag. Pending text has to be flushed before the list changes, or it would take the style
 * of the tag that follows it.
 */
import { Color } from "../core/math/Color";

/** The look of a run of rich text; null fields fall back to the component's own. */
export interface RichTextStyle {
    readonly color: Color | null;
    readonly size: number | null;
    readonly bold: boolean;
    readonly italic: boolean;
    readonly underline: boolean;
    readonly outline: { readonly color: Color; readonly width: number } | null;
}

/**
 * A text run is never empty and holds no "\n", since `pushText` turns new lines into breaks.
 */
export type RichTextRun =
    | { readonly type: "text"; readonly text: string; readonly style: RichTextStyle }
    | {
          readonly type: "image";
          readonly src: string;
          readonly width: number | null;
          readonly height: number | null;
          readonly style: RichTextStyle;
      }
    | { readonly type: "break" };

export const PLAIN_STYLE: RichTextStyle = {
    color: null,
    size: null,
    bold: false,
    italic: false,
    underline: false,
    outline: null,
};

/**
 * Holds just the fields one tag sets; those it leaves out let the outer tags show through when the
 * changes are merged.
 */
type StyleChange = Partial<Omit<RichTextStyle, "color" | "outline">> & {
    color?: Color;
    outline?: { color: Color; width: number };
};

/**
 * Anchored at the start, so it is run on the slice from a "<". Unquoted values stop at "/", which
 * lets `height=10/>` keep its closing slash; a value that contains a slash needs quotes.
 */
const TAG =
    /^<(\/?)([A-Za-z]+)((?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"'/]+))?(?:\s+[A-Za-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"'/]+))*)\s*(\/?)>/;
/**
 * The name may be empty: the value in `<size=30>` is stored under the key "".
 */
const ATTRIBUTE = /\s*([A-Za-z]*)\s*=\s*("[^"]*"|'[^']*'|[^\s>"'/]+)/g;

/**
 * Reads the rich-text markup of this engine: `<color=#rgb|#rrggbb|#rrggbbaa>`, `<size=N>`,
 * `<b>`, `<i>`, `<u>`, `<outline color=.. width=..>` (each closed by its `</name>`, a colour also by `</c>`),
 * `<img src=name width=.. height=.. />` and `<br/>`. Nothing else is markup: unknown tags,
 * tags with unreadable values, closing tags with nothing open and a lone "<" stay text as
 * written. A tag left open runs to the end; a closing tag ends the latest open tag of its name.
 */
export function parseRichText(source: string): RichTextRun[] {
    const runs: RichTextRun[] = [];
    // In the order of opening; an entry can leave from the middle when tags are closed crosswise.
    const open: { name: string; change: StyleChange }[] = [];
    let text = "";
    let style = PLAIN_STYLE;
    const flush = () => {
        if (text) pushText(runs, text, style);
        text = "";
    };
    let at = 0;
    while (at < source.length) {
        const lt = source.indexOf("<", at);
        if (lt < 0) {
            text += source.slice(at);
            break;
        }
        text += source.slice(at, lt);
        const match = TAG.exec(source.slice(lt));
        const tag = match ? readTag(match) : null;
        if (!tag || (tag.kind === "close" && !open.some((entry) => entry.name === tag.name))) {
            // Only the "<" is consumed, so a real tag further on is still found: in "<x <b>c" the
            // first bracket is text and `<b>` opens.
            text += "<";
            at = lt + 1;
            continue;
        }
        flush();
        at = lt + match![0].length;
        if (tag.kind === "open") {
            open.push({ name: tag.name, change: tag.change });
        } else if (tag.kind === "close") {
            // Always found, as the check above refuses a closing tag with nothing open; an index
            // of -1 would make `splice` remove the last entry.
            const index = open.map((entry) => entry.name).lastIndexOf(tag.name);
            open.splice(index, 1);
        } else if (tag.kind === "break") {
            runs.push({ type: "break" });
        } else {
            runs.push({ type: "image", src: tag.src, width: tag.width, height: tag.height, style });
        }
        // Later entries win, and closing one brings back the outer value: in
        // `<size=20>a<size=30>b</size>c` the sizes are 20, 30 and 20.
        style = Object.assign({}, PLAIN_STYLE, ...open.map((entry) => entry.change));
    }
    flush();
    return runs;
}

type Tag =
    | { kind: "open"; name: string; change: StyleChange }
    | { kind: "close"; name: string }
    | { kind: "break" }
    | { kind: "image"; src: string; width: number | null; height: number | null };

/**
 * Takes a match of `TAG` and returns null for any tag that must stay text, so a tag is never
 * applied in part.
 */
function readTag(match: RegExpExecArray): Tag | null {
    const [, slash, name, rest, selfClosing] = match;
    const attributes = new Map<string, string>();
    for (const [, key, raw] of rest.matchAll(ATTRIBUTE)) {
        // A repeated attribute makes the whole tag text, since neither value has precedence.
        if (attributes.has(key)) return null;
        attributes.set(key, unquote(raw));
    }
    // True when no other attribute is present; it does not require the listed ones.
    const only = (...keys: string[]) => [...attributes.keys()].every((key) => keys.includes(key));
    if (slash) {
        // The message tables close colours with the short "</c>" as well.
        const closing = name === "c" ? "color" : name;
        return attributes.size === 0 && !selfClosing && ["color", "size", "b", "i", "u", "outline"].includes(closing)
            ? { kind: "close", name: closing }
            : null;
    }
    if (name === "br") return attributes.size === 0 ? { kind: "break" } : null;
    if (name === "img") {
        const src = attributes.get("src");
        const width = optionalSize(attributes.get("width"));
        const height = optionalSize(attributes.get("height"));
        // A size of null means absent and is fine, while undefined means unreadable and refuses
        // the tag.
        if (!src || !only("src", "width", "height") || width === undefined || height === undefined) return null;
        return { kind: "image", src, width, height };
    }
    // The remaining tags enclose content, so a form such as `<b/>` is text.
    if (selfClosing) return null;
    switch (name) {
        case "b":
        case "i":
        case "u": {
            if (attributes.size > 0) return null;
            const key = ({ b: "bold", i: "italic", u: "underline" } as const)[name];
            return { kind: "open", name, change: { [key]: true } };
        }
        case "color": {
            const color = readColor(attributes.get(""));
            return color && only("") ? { kind: "open", name, change: { color } } : null;
        }
        case "size": {
            const size = optionalSize(attributes.get(""));
            return size && only("") ? { kind: "open", name, change: { size } } : null;
        }
        case "outline": {
            if (!only("color", "width")) return null;
            const colorText = attributes.get("color");
            const color = colorText === undefined ? Color.BLACK : readColor(colorText);
            // The presence test comes first because `optionalSize` gives null for a missing width,
            // which the check below would refuse.
            const width = attributes.has("width") ? optionalSize(attributes.get("width")) : 1;
            return color && width ? { kind: "open", name, change: { outline: { color, width } } } : null;
        }
        default:
            return null;
    }
}

function unquote(raw: string): string {
    return /^(["']).*\1$/.test(raw) ? raw.slice(1, -1) : raw;
}

/** A positive number; null when absent; undefined when unreadable. */
function optionalSize(text: string | undefined): number | null | undefined {
    if (text === undefined) return null;
    // Digits with an optional fraction only: a sign, an exponent or "5." is unreadable.
    if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
    const value = Number(text);
    return value > 0 ? value : undefined;
}

function readColor(text: string | undefined): Color | null {
    if (!text || !/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(text)) return null;
    const digits = text.slice(1);
    // Short forms double each digit: "f00" becomes "ff0000", and "f008" becomes "ff000088".
    const full = digits.length <= 4 ? [...digits].map((d) => d + d).join("") : digits;
    return new Color().fromHEX(full);
}

function pushText(runs: RichTextRun[], text: string, style: RichTextStyle): void {
    text.split("\n").forEach((part, index) => {
        // One break per "\n", so "a\n\nb" gives a, two breaks and b, with no empty run between
        // them.
        if (index > 0) runs.push({ type: "break" });
        if (part) runs.push({ type: "text", text: part, style });
    });
}
