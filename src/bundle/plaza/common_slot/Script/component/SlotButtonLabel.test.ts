/*
 * Presses a real button through injected touches and checks the colours its caption takes. The
 * helper builds a button with an outlined label below it; the last test leaves the label out to
 * show that no touch is then followed.
 */
import { Button, Label, LabelOutline } from "@engine/components";
import { Color, Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { expect, test } from "vitest";
import { SlotButtonLabel } from "./SlotButtonLabel";

const t = useTestScene();

function captioned(): { button: Button; caption: Node; outline: LabelOutline; tint: SlotButtonLabel } {
    const node = new Node("start");
    node.setContentSize(100, 100);
    node.setPosition(200, 200);
    const button = node.addComponent(Button);
    const caption = new Node("label");
    caption.addComponent(Label);
    const outline = caption.addComponent(LabelOutline);
    node.addChild(caption);
    const tint = node.addComponent(SlotButtonLabel);
    // The node joins the scene only when its caption is in place, because the tint looks the label
    // up once, in onLoad.
    t.scene.addChild(node);
    return { button, caption, outline, tint };
}

test("a press darkens the caption, a release shows it normal; on a disabled button a press keeps it grey", () => {
    const { button, caption, tint } = captioned();
    // An arbitrary colour shows that the release applies the normal colour of the list, 255, and
    // does not restore what the caption had before.
    caption.color = new Color(1, 2, 3);
    const at = button.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    t.touches.start(at);
    expect(caption.color.r).toBe(211);
    t.touches.end(at);
    expect(caption.color.r).toBe(255);
    button.interactable = false;
    tint.btnInteractable();
    t.touches.start(at);
    // The press is ignored while the button is disabled, so the grey set by btnInteractable stays.
    expect(caption.color.r).toBe(124);
    t.touches.end(at);
});

test("an outline list without the state's colour switches the outline off for good", () => {
    const { button, outline, tint } = captioned();
    // A list of one has no entry at index 2, the disabled one.
    tint.outlineColor = [new Color(255, 255, 255)];
    button.interactable = false;
    tint.btnInteractable();
    expect(outline.enabled).toBe(false);
    button.interactable = true;
    tint.btnInteractable();
    expect(outline.enabled).toBe(false);
});

test("a button without a caption below it does not listen to touches", () => {
    const node = new Node("bare");
    node.setContentSize(100, 100);
    node.setPosition(200, 200);
    node.addComponent(Button);
    const tint = node.addComponent(SlotButtonLabel);
    t.scene.addChild(node);
    t.touches.start(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(tint._pressed).toBe(false);
});
