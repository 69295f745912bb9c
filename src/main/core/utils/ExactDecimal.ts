const TEN = 10n;
const pow10 = (n: number): bigint => TEN ** BigInt(n);

/**
 * A number as the exact decimal of its shortest text form (0.29 is 29 hundredths, not the binary
 * fraction behind it), so money can be cut and rounded without floating-point error.
 */
export class ExactDecimal {
    /** value = units / 10^scale, scale >= 0 */
    private constructor(
        private readonly units: bigint,
        private readonly scale: number,
    ) {}

    /** A finite number; fails for NaN and the infinities. */
    static of(value: number): ExactDecimal {
        const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
        if (!match) throw new RangeError(`not a finite number: ${value}`);
        const [, sign, whole, fraction = "", exponentText = "0"] = match;
        let units = BigInt(whole + fraction);
        let scale = fraction.length - Number(exponentText);
        if (scale < 0) {
            units *= pow10(-scale);
            scale = 0;
        }
        return new ExactDecimal(sign ? -units : units, scale);
    }

    plus(other: ExactDecimal): ExactDecimal {
        const scale = Math.max(this.scale, other.scale);
        return new ExactDecimal(
            this.units * pow10(scale - this.scale) + other.units * pow10(scale - other.scale),
            scale,
        );
    }

    times(other: ExactDecimal): ExactDecimal {
        return new ExactDecimal(this.units * other.units, this.scale + other.scale);
    }

    /** This value divided by 10^places. */
    shiftLeft(places: number): ExactDecimal {
        return new ExactDecimal(this.units, this.scale + places);
    }

    /** This value multiplied by 10^places. */
    shiftRight(places: number): ExactDecimal {
        if (places <= this.scale) return new ExactDecimal(this.units, this.scale - places);
        return new ExactDecimal(this.units * pow10(places - this.scale), 0);
    }

    /** The largest multiple of 10^-places that is not above this value. */
    floor(places: number): ExactDecimal {
        if (this.scale <= places) return this;
        const divisor = pow10(this.scale - places);
        let units = this.units / divisor;
        if (this.units < 0n && units * divisor !== this.units) units -= 1n;
        return new ExactDecimal(units, places);
    }

    /** The smallest multiple of 10^-places that is not below this value. */
    ceil(places: number): ExactDecimal {
        const negated = new ExactDecimal(-this.units, this.scale).floor(places);
        return new ExactDecimal(-negated.units, negated.scale);
    }

    /** The nearest multiple of 10^-places, halves away from zero. */
    round(places: number): ExactDecimal {
        if (this.scale <= places) return this;
        const divisor = pow10(this.scale - places);
        const magnitude = this.units < 0n ? -this.units : this.units;
        const rounded = (magnitude + divisor / 2n) / divisor;
        return new ExactDecimal(this.units < 0n ? -rounded : rounded, places);
    }

    isWhole(): boolean {
        return this.units % pow10(this.scale) === 0n;
    }

    toNumber(): number {
        return Number(this.toText());
    }

    /**
     * Plain decimal text: an optional "-", the whole part (grouped by three with "," when asked),
     * then the fraction without trailing zeros, or padded to `minFraction` digits.
     */
    toText(options: { grouped?: boolean; minFraction?: number } = {}): string {
        const negative = this.units < 0n;
        const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, "0");
        let whole = digits.slice(0, digits.length - this.scale);
        let fraction = digits.slice(digits.length - this.scale).replace(/0+$/, "");
        fraction = fraction.padEnd(options.minFraction ?? 0, "0");
        if (options.grouped) whole = whole.replace(/\B(?=(\d{3})+$)/g, ",");
        const zero = /^0*$/.test(whole + fraction);
        return `${negative && !zero ? "-" : ""}${whole}${fraction ? `.${fraction}` : ""}`;
    }
}
