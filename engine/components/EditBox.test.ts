/*
 * Tests EditBox in two ways. Without a page, focus, typing and return are scripted through the
 * box's own methods, and the events, handler calls, text rules and labels are checked. In the page
 * group, a stubbed `document` built from FakeElement lets the test act as the browser and fire
 * input, key and blur events on the overlay field. `makeBox` builds a box with both labels and
 * logs its events in order, so most tests compare one expected list.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { registerClass, unregisterClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { game } from "../core/Game";
import type { Node } from "../core/Node";
import { buildTree, useTestScene } from "../testing";
import { EditBox } from "./EditBox";
import { EventHandler } from "./EventHandler";
import { Label } from "./Label";

class Form extends Component {
    /**
     * Static, so tests can read it without holding the component instance; it is replaced before
     * each test.
     */
    static log: string[] = [];

    onChanged(text: string, box: EditBox, data: string): void {
        Form.log.push(`handler changed ${text} ${box.string} ${data}`);
    }

    onEnded(box: EditBox, data: string): void {
        Form.log.push(`handler ended ${box.string} ${data}`);
    }
}

const env = useTestScene();

beforeEach(() => {
    registerClass("Form", Form);
    Form.log = [];
});
afterEach(() => {
    unregisterClass("Form");
});

/**
 * Subscribes to all the types in `EditBox.EventType`, so an unexpected event also shows up in the
 * log and fails the comparison.
 */
function makeBox(name = "box", x = 0): { node: Node; box: EditBox; log: string[] } {
    const node = buildTree(
        { name, x, width: 200, height: 40, children: [{ name: "text" }, { name: "placeholder" }] },
        env.scene,
    );
    const box = node.addComponent(EditBox);
    box.textLabel = node.getChildByName("text")!.addComponent(Label);
    box.placeholderLabel = node.getChildByName("placeholder")!.addComponent(Label);
    const log: string[] = [];
    for (const type of Object.values(EditBox.EventType)) {
        // The text is read while the event is being raised, so an entry shows what the box held at
        // that moment rather than at the end.
        node.on(type, (b: EditBox) => log.push(`${name} ${type} ${b.string}`));
    }
    return { node, box, log };
}

describe("scripted editing", () => {
    test("focus, typing, return: began, text-changed per change, return, then ended", () => {
        const { box, log } = makeBox();
        box.focus();
        expect(box.isFocused()).toBe(true);
        box.inputText("a");
        // `inputText` takes the whole new text, not an addition: after "a" this gives "ab", not
        // "aab".
        box.inputText("ab");
        // The same text again is no change, so the expected log has no second entry for it.
        box.inputText("ab");
        box.pressReturn();
        expect(box.isFocused()).toBe(false);
        expect(log).toEqual([
            "box editing-did-began ",
            "box text-changed a",
            "box text-changed ab",
            "box editing-return ab",
            "box editing-did-ended ab",
        ]);
    });

    test("the handler lists run: textChanged with (text, box, data), the others with (box, data)", () => {
        const { node, box } = makeBox();
        const form = buildTree({ name: "form" }, env.scene);
        form.addComponent(Form);
        // Custom data comes last, after the arguments of the event itself, which is why the two
        // Form methods take it in different positions.
        box.textChanged = [new EventHandler(form, "Form", "onChanged", "cpf")];
        box.editingDidEnded = [new EventHandler(form, "Form", "onEnded", "cpf")];
        env.touches.tapNode(node);
        box.inputText("123");
        box.blur();
        expect(Form.log).toEqual(["handler changed 123 123 cpf", "handler ended 123 cpf"]);
    });

    test("typing while not editing changes nothing", () => {
        const { box, log } = makeBox();
        expect(box.inputText("x")).toBe("");
        box.pressReturn();
        box.blur();
        expect(box.string).toBe("");
        expect(log).toEqual([]);
    });

    test("a tap that ends off the box starts nothing; one on it starts editing", () => {
        const { node, box } = makeBox();
        // The box reaches from x -100 to 100, so a drag to 500 starts on it and ends off it.
        env.touches.drag({ x: 0, y: 0 }, { x: 500, y: 0 }, 2);
        expect(box.isFocused()).toBe(false);
        env.touches.tapNode(node);
        expect(box.isFocused()).toBe(true);
    });

    test("one box edits at a time; disabling the box being edited ends its editing", () => {
        const first = makeBox("first", -300);
        const second = makeBox("second", 300);
        first.box.focus();
        // Focusing the second box must end the first one's editing, with its ended event, though
        // nothing calls `blur` on the first.
        second.box.focus();
        expect(first.log).toEqual(["first editing-did-began ", "first editing-did-ended "]);
        second.box.inputText("hi");
        // Ending through `enabled` keeps what was typed: the ended event still carries "hi".
        second.box.enabled = false;
        expect(second.log.at(-1)).toBe("second editing-did-ended hi");
        expect(second.box.isFocused()).toBe(false);
    });
});

describe("text rules", () => {
    // Columns are description, mode, limit (-1 for none), typed text and text kept. Each emoji
    // takes two UTF-16 units, so a limit of 2 keeps two whole emoji, where a cut by string length
    // would keep one. In the last row filtering first turns "a1b2c3d4" into "1234" and then "123";
    // cutting first would leave "a1b" and so just "1".
    test.each<[string, EditBox.InputMode, number, string, string]>([
        ["cut to the limit", EditBox.InputMode.SINGLE_LINE, 5, "abcdefgh", "abcde"],
        ["no limit", EditBox.InputMode.SINGLE_LINE, -1, "abcdefgh", "abcdefgh"],
        ["the limit counts characters, not halves of one", EditBox.InputMode.SINGLE_LINE, 2, "😀😀😀", "😀😀"],
        ["single line drops line breaks", EditBox.InputMode.SINGLE_LINE, -1, "a\nb\r\nc", "abc"],
        ["any keeps line breaks", EditBox.InputMode.ANY, -1, "a\nb", "a\nb"],
        ["numeric keeps digits", EditBox.InputMode.NUMERIC, -1, "12a.3-4", "1234"],
        ["decimal keeps digits and the first point", EditBox.InputMode.DECIMAL, -1, "1.2.3x", "1.23"],
        ["phone leaves the text to the keyboard", EditBox.InputMode.PHONE_NUMBER, -1, "+55 11", "+55 11"],
        ["the limit applies after the mode", EditBox.InputMode.NUMERIC, 3, "a1b2c3d4", "123"],
    ])("%s", (_name, mode, maxLength, typed, kept) => {
        const { box } = makeBox();
        box.inputMode = mode;
        box.maxLength = maxLength;
        box.focus();
        // The return value is the text after the rules, the same as what the box then holds.
        expect(box.inputText(typed)).toBe(kept);
        expect(box.string).toBe(kept);
    });

    test("a string set from code is cut to the limit and raises nothing", () => {
        const { box, log } = makeBox();
        box.maxLength = 14;
        // 19 characters against a limit of 14. Unlike typed text, a string assigned from code
        // gives no text-changed event.
        box.string = "123.456.789-0912345";
        expect(box.string).toBe("123.456.789-09");
        expect(log).toEqual([]);
    });
});

describe("labels", () => {
    test("the placeholder shows while the text is empty; a password shows as dots", () => {
        const { box } = makeBox();
        const text = box.textLabel!;
        const placeholder = box.placeholderLabel!;
        box.placeholder = "Please enter name";
        expect(placeholder.string).toBe("Please enter name");
        // Exactly one of the two label nodes is active at a time, and which one depends on whether
        // there is text.
        expect([text.node.active, placeholder.node.active]).toEqual([false, true]);
        box.string = "ana";
        expect(text.string).toBe("ana");
        expect([text.node.active, placeholder.node.active]).toEqual([true, false]);
        box.inputFlag = EditBox.InputFlag.PASSWORD;
        box.string = "secret";
        // Just the label is masked, one dot per character; `string` goes on returning the real
        // text.
        expect(text.string).toBe("●●●●●●");
        expect(box.string).toBe("secret");
    });
});

/** Just enough of a DOM element for the overlay. */
class FakeElement {
    readonly style: Record<string, string> = {};
    readonly children: FakeElement[] = [];
    parent: FakeElement | null = null;
    value = "";
    type = "";
    inputMode = "";
    placeholder = "";
    maxLength = -1;
    focused = false;
    private readonly listeners = new Map<string, ((e: object) => void)[]>();

    addEventListener(type: string, listener: (e: object) => void): void {
        // Adding and removing both store a new array, so a listener that unsubscribes while `fire`
        // is looping does not disturb that loop.
        this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }

    removeEventListener(type: string, listener: (e: object) => void): void {
        this.listeners.set(
            type,
            (this.listeners.get(type) ?? []).filter((l) => l !== listener),
        );
    }

    appendChild(child: FakeElement): FakeElement {
        child.parent = this;
        this.children.push(child);
        return child;
    }

    remove(): void {
        // Taken out of the parent's list before `parent` is cleared. A second call finds no parent
        // and does nothing.
        this.parent?.children.splice(this.parent.children.indexOf(this), 1);
        this.parent = null;
    }

    focus(): void {
        // Records the call without raising an event; tests that need blur fire it themselves.
        this.focused = true;
    }

    fire(type: string, init: object = {}): void {
        // Handlers may call `preventDefault`, so a stub is supplied; fields in `init`, such as
        // `key`, are merged over it.
        for (const listener of this.listeners.get(type) ?? []) listener({ preventDefault: () => {}, ...init });
    }
}

describe("in the page", () => {
    let body: FakeElement;
    beforeEach(() => {
        body = new FakeElement();
        vi.stubGlobal("document", { createElement: () => new FakeElement(), body });
        // Zero offsets and no transform keep page positions equal to canvas positions, and the
        // parent element is where the overlay gets attached.
        game.canvas = {
            offsetLeft: 0,
            offsetTop: 0,
            style: { transform: "" },
            parentElement: body,
        } as unknown as HTMLCanvasElement;
    });
    afterEach(() => vi.unstubAllGlobals());

    function field(): FakeElement | undefined {
        // The field sits inside a wrapper under the body. Looked up afresh on each call, it is
        // undefined once the overlay is gone.
        return body.children[0]?.children[0];
    }

    test("editing lays a focused text field over the box; typing, return and the labels follow", () => {
        const { node, box, log } = makeBox();
        node.setPosition(640, 360);
        box.textLabel!.fontSize = 20;
        box.inputMode = EditBox.InputMode.NUMERIC;
        box.inputFlag = EditBox.InputFlag.PASSWORD;
        box.maxLength = 6;
        box.placeholder = "PIN";
        env.touches.tapNode(node);
        const input = field()!;
        expect(input).toMatchObject({
            type: "password",
            inputMode: "numeric",
            maxLength: 6,
            placeholder: "PIN",
            focused: true,
        });
        // The box is centred on (640, 360) and measures 200 by 40, so its corner is at 640 - 100 =
        // 540 and 360 - 20 = 340. The font size comes from the text label.
        expect(input.style).toMatchObject({
            left: "540px",
            top: "340px",
            width: "200px",
            height: "40px",
            fontSize: "20px",
        });
        // Both labels are hidden during editing, or they would show through behind the field.
        expect([box.textLabel!.node.active, box.placeholderLabel!.node.active]).toEqual([false, false]);

        // Mimics a browser, which changes the value first and then raises "input". NUMERIC drops
        // the letters, and the result must be written back so that the field and the box agree.
        input.value = "12ab34";
        input.fire("input");
        expect(box.string).toBe("1234");
        expect(input.value).toBe("1234");
        input.fire("keydown", { key: "Enter" });
        expect(log).toEqual([
            "box editing-did-began ",
            "box text-changed 1234",
            "box editing-return 1234",
            "box editing-did-ended 1234",
        ]);
        // The wrapper has to go along with the field, or empty elements would pile up in the page.
        expect(body.children).toEqual([]);
        expect([box.textLabel!.node.active, box.textLabel!.string]).toEqual([true, "●●●●"]);
    });

    test("a began handler's text and limit for editing are what the field opens with", () => {
        const { node, box } = makeBox();
        box.maxLength = 0;
        box.string = "";
        // This handler has to run before the field is created: opened earlier, the field would
        // have the old limit of 0 instead of 11.
        node.on(EditBox.EventType.EDITING_DID_BEGAN, () => {
            box.maxLength = 11;
            box.string = "5511";
        });
        box.focus();
        expect(field()).toMatchObject({ value: "5511", maxLength: 11, focused: true });
    });

    test("leaving the field ends editing; ending from code removes the field without a second end", () => {
        const first = makeBox("first");
        first.box.focus();
        field()!.fire("blur");
        expect(first.log).toEqual(["first editing-did-began ", "first editing-did-ended "]);
        expect(body.children).toEqual([]);

        const second = makeBox("second");
        second.box.focus();
        // Kept in a variable because `field()` finds nothing after the box has been blurred.
        const input = field()!;
        second.box.blur();
        // A browser can raise blur as a focused element is removed, so a blur that comes after
        // editing has ended must not log a second ended event.
        input.fire("blur");
        expect(second.log).toEqual(["second editing-did-began ", "second editing-did-ended "]);
    });
});
