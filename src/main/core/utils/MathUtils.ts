import { setInstance } from "./decorators/setInstance";

/** Number helpers; one stateless instance. */
@setInstance
export class MathUtils {
    declare static getInstance: () => MathUtils;

    /** Floors to hundredths in plain floating point: 0.29 gives 0.28, since 100 × 0.29 is just below 29. */
    saveTowDecimal(value: number): number {
        return Math.floor(100 * value) / 100;
    }

    /** A whole number from min to max for whole bounds; the two ends half as likely as the inner ones. */
    Random(min: number, max: number): number {
        return Math.round(Math.random() * (max - min)) + min;
    }

    /** The fraction floored to hundredths, negative for negative values. */
    getDecimalValue(value: number): number {
        return Math.floor(100 * (value - Math.trunc(value))) / 100;
    }

    getInteger(value: number): number {
        return Math.trunc(value);
    }
}
