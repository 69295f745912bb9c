/*
 * Checks that the measurer's cache is emptied once full and that measuring then moves to a fresh
 * canvas, seen through a fake `document` that counts the measurements of each canvas.
 */
import { afterEach, expect, test, vi } from "vitest";
import type { FontStyle } from "./FontStyle";

const FONT: FontStyle = { family: "Arial", size: 28, bold: false, italic: false };

afterEach(() => {
    vi.unstubAllGlobals();
    // The cache lives in the module, so the next import has to load a new copy.
    vi.resetModules();
});

/** A page whose canvases measure a text as ten pixels a character, counting what each measured. */
function stubPage(): { measured: number[] } {
    const measured: number[] = [];
    vi.stubGlobal("document", {
        createElement: () => {
            const index = measured.push(0) - 1;
            return {
                getContext: () => ({
                    font: "",
                    measureText: (text: string) => {
                        measured[index]++;
                        return { width: text.length * 10 };
                    },
                }),
            };
        },
    });
    return { measured };
}

test("a full cache starts over on a new measuring canvas, so the browser lets go of the old one's texts", async () => {
    const { measured } = stubPage();
    const { measureText } = await import("./textMeasurer");
    // "0.00" to "19.99", all different: exactly as many as the cache holds.
    const amounts = Array.from({ length: 2000 }, (_, i) => (i / 100).toFixed(2));

    for (const amount of amounts) expect(measureText(amount, FONT)).toBe(amount.length * 10);
    for (const amount of amounts.slice(0, 10)) measureText(amount, FONT);
    // The ten repeats came from the cache and added nothing.
    expect(measured).toEqual([2000]);

    expect(measureText("20.00", FONT)).toBe(50);
    expect(measureText("0.00", FONT)).toBe(40);
    // "20.00" emptied the cache, so "0.00" had to be measured again, also on the second canvas.
    expect(measured).toEqual([2000, 2]);
});
