/*
 * Checks the lookup between classes and their registered names in both directions, for the
 * decorator form and the direct call of `registerClass`.
 */
import { afterEach, expect, test } from "vitest";
import { getClassByName, getClassName, registerClass, unregisterClass } from "./ClassRegistry";

// Registrations outlast a test, so both names are removed after each one.
afterEach(() => {
    unregisterClass("Decorated");
    unregisterClass("Plain");
});

test("a decorated class is found by its name, and its instances tell the name", () => {
    @registerClass("Decorated")
    class Minified {}
    expect(getClassByName("Decorated")).toBe(Minified);
    expect(getClassName(new Minified())).toBe("Decorated");
    expect(getClassName(Minified)).toBe("Decorated");
});

test("unregistered classes and subclasses have no name; a later class under a name replaces the first", () => {
    class First {}
    class Second {}
    class Sub extends First {}
    registerClass("Plain", First);
    // A subclass must not pass for its registered parent.
    expect(getClassName(new Sub())).toBe("");
    registerClass("Plain", Second);
    expect(getClassByName("Plain")).toBe(Second);
    // Losing the name to `Second` also leaves `First` without one.
    expect(getClassName(First)).toBe("");
    expect(getClassByName("Missing")).toBeUndefined();
    expect(() => registerClass("", First)).toThrow(/non-empty/);
});
