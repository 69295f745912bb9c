/** An RGBA colour with 0-255 channels. */
export class Color {
    /**
     * Each read builds a new instance, so a caller may change the result's channels without
     * altering what the next reader gets.
     */
    static get WHITE(): Color {
        return new Color(255, 255, 255, 255);
    }
    static get BLACK(): Color {
        return new Color(0, 0, 0, 255);
    }
    static get TRANSPARENT(): Color {
        return new Color(0, 0, 0, 0);
    }
    static get RED(): Color {
        return new Color(255, 0, 0, 255);
    }
    static get GREEN(): Color {
        return new Color(0, 255, 0, 255);
    }
    static get BLUE(): Color {
        return new Color(0, 0, 255, 255);
    }
    static get YELLOW(): Color {
        return new Color(255, 255, 0, 255);
    }
    static get GRAY(): Color {
        return new Color(127, 127, 127, 255);
    }

    constructor(
        public r = 255,
        public g = 255,
        public b = 255,
        public a = 255,
    ) {}

    clone(): Color {
        return new Color(this.r, this.g, this.b, this.a);
    }

    /**
     * Compares exactly, alpha included: a red of 254.6 differs from 255, though toHEX writes "ff"
     * for both.
     */
    equals(other: Color): boolean {
        return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
    }

    /** Reads "#rrggbb" or "#rrggbbaa" (the "#" optional); unreadable channels become 0, a missing alpha 255. */
    fromHEX(hex: string): this {
        const digits = hex.startsWith("#") ? hex.slice(1) : hex;
        const channel = (at: number, fallback: number): number => {
            const part = digits.slice(at, at + 2);
            // A pair cut short counts as missing and takes the fallback, so "ff80" gives r 255, g
            // 128, b 0 and a 255.
            if (part.length < 2) return fallback;
            // parseInt stops at the first character that is not a hex digit: "1g" reads as 1,
            // while "g1" is NaN and becomes 0.
            const value = Number.parseInt(part, 16);
            return Number.isNaN(value) ? 0 : value;
        };
        this.r = channel(0, 0);
        this.g = channel(2, 0);
        this.b = channel(4, 0);
        this.a = channel(6, 255);
        return this;
    }

    /** "#rrggbb", or "#rrggbbaa" with `withAlpha`. */
    toHEX(withAlpha = false): string {
        // Rounding comes first because toString(16) would write a fraction out; the padding keeps
        // two digits per channel, so 5 becomes "05". Channels must lie within 0-255 for this.
        const hex = (value: number) => Math.round(value).toString(16).padStart(2, "0");
        return `#${hex(this.r)}${hex(this.g)}${hex(this.b)}${withAlpha ? hex(this.a) : ""}`;
    }

    /** A CSS colour, with the alpha scaled by `opacity` (0-255). */
    toCSS(opacity = 255): string {
        // Both factors are brought to 0-1 and multiplied: alpha 128 at opacity 128 gives about
        // 0.25197, written as 0.252.
        const alpha = (this.a / 255) * (opacity / 255);
        return `rgba(${this.r},${this.g},${this.b},${Number(alpha.toFixed(4))})`;
    }
}

/** Shorthand constructor. */
export function color(r = 255, g = 255, b = 255, a = 255): Color {
    return new Color(r, g, b, a);
}
