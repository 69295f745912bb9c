/*
 * Checks that `I18nTools` fills a label, rich text or edit box from a registered language table,
 * and that failures leave the text alone and reach the console. One small hall table is registered
 * for the whole run. `filled` puts a node with the tool on the scene and waits for the promise
 * chain; tests that need a starting text build the node themselves.
 */
import { GameType } from "@core/conf/GameType";
import { Label, RichText } from "@engine/components";
import { type Component, type ComponentClass, Node } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { useTestScene } from "@engine/testing";
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { I18nTools } from "./I18nTools";

const env = useTestScene();

/**
 * Holds a text inside a group and one at the top level, so paths of one and two keys can both be
 * tried.
 */
const HALL_TABLE = { wallet: { title: "Carteira", long: "abcdef" }, top: "Top" };

beforeAll(() => {
    // Only the hall's module gets a loader, which leaves the other game types to the failure
    // cases.
    I18nTools.registerTableModule("HallLanguage", async () => ({ default: HALL_TABLE }));
});

// Gives the console back its own `error` after tests that silence it.
afterEach(() => vi.restoreAllMocks());

/** The fill's promise chain run out (the page timers are the manual clock's). */
async function settled(): Promise<void> {
    // Each turn lets one more step of the chain run; the load, the fill and the catch behind it
    // need fewer than ten.
    for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A node with the component, the tool set up as a prefab has it, put on the scene; the fill awaited. */
async function filled<T extends Component>(
    type: ComponentClass<T> | null,
    setUp: Partial<Pick<I18nTools, "gameType" | "wroldPath" | "maxLength">>,
): Promise<T | null> {
    const node = new Node("text");
    const component = type ? node.addComponent(type) : null;
    // Set before the node joins the scene: joining enables the tool, and the fill starts at once
    // from these values.
    Object.assign(node.addComponent(I18nTools), setUp);
    env.scene.addChild(node);
    await settled();
    return component;
}

describe("I18nTools", () => {
    test("a path of two keys shows the text under the second key of the group named by the first", async () => {
        const label = await filled(Label, { wroldPath: "wallet.title" });
        expect(label?.string).toBe("Carteira");
    });

    test("maxLength 3 shows a six-character text as its first three characters and ...", async () => {
        const rich = await filled(RichText, { wroldPath: "wallet.long", maxLength: 3 });
        expect(rich?.string).toBe("abc...");
    });

    test("an edit box gets the placeholder, cut by maxLength; its typed text stays", async () => {
        const node = new Node("box");
        const box = node.addComponent(EditBox);
        // Typed text and placeholder are separate fields, so this value shows whether the fill
        // touched the wrong one.
        box.string = "typed by the user";
        Object.assign(node.addComponent(I18nTools), { wroldPath: "wallet.long", maxLength: 2 });
        env.scene.addChild(node);
        await settled();
        expect(box.placeholder).toBe("ab...");
        expect(box.string).toBe("typed by the user");
    });

    // Four different stops: GRENDOR has a module name but no loader, TARVOK has no module name,
    // "none" is no key of the group, and "wallet" leads to an object and not a string. The last
    // two use the default game type, the hall.
    test.each([
        ["no table for the game type", { gameType: GameType.GRENDOR, wroldPath: "top" }],
        ["a game type without a table", { gameType: GameType.TARVOK, wroldPath: "top" }],
        ["a path that leads nowhere", { wroldPath: "wallet.none" }],
        ["a path that ends on a group", { wroldPath: "wallet" }],
    ])("%s leaves the text and reports to the console", async (_, setUp) => {
        // Silenced as well as watched, so the expected failure does not clutter the test output.
        const error = vi.spyOn(console, "error").mockImplementation(() => {});
        const node = new Node("text");
        const label = node.addComponent(Label);
        label.string = "before";
        Object.assign(node.addComponent(I18nTools), setUp);
        env.scene.addChild(node);
        await settled();
        expect(label.string).toBe("before");
        // The fill rejects and `onEnable` catches it, so the failure shows up as one console call
        // and not as an unhandled rejection.
        expect(error).toHaveBeenCalledOnce();
    });

    test("a node without label, rich text or edit box fails with that message", async () => {
        const error = vi.spyOn(console, "error").mockImplementation(() => {});
        await filled(null, { wroldPath: "top" });
        // The first argument is the "I18nTools:" prefix; the error itself is the second.
        expect(String(error.mock.calls[0]?.[1])).toContain("has no label or rich-text component");
    });
});
