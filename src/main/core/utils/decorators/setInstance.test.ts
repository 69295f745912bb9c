/*
 * Checks that a decorated class makes its single object lazily and separately from other decorated
 * classes. Instance calls the static getInstance that the decorator adds, and the object is kept
 * in a closure per decorated class.
 */
import { describe, expect, test } from "vitest";
import { Instance, setInstance } from "./setInstance";

describe("setInstance", () => {
    test("the object is made on the first call of Instance, not when the class is defined", () => {
        let made = 0;
        @setInstance
        class Store {
            constructor() {
                made++;
            }
        }
        expect(made).toBe(0);
        const first = Instance(Store);
        expect(made).toBe(1);
        expect(Instance(Store)).toBe(first);
        expect(made).toBe(1);
        expect(first).toBeInstanceOf(Store);
    });

    test("each decorated class keeps its own instance, also a decorated subclass", () => {
        @setInstance
        class A {}
        @setInstance
        class B extends A {}
        // B's own getInstance hides the one inherited from A; without it both would share A's
        // object.
        expect(Instance(B)).not.toBe(Instance(A));
        expect(Instance(B)).toBeInstanceOf(A);
    });

    test("Instance of an undecorated class fails", () => {
        class Plain {}
        expect(() => Instance(Plain)).toThrow(TypeError);
    });
});
