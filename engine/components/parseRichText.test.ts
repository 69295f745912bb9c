/*
 * Checks `parseRichText` with a table of markup sources, each paired with the runs it must give.
 * The runs are first reduced to short records, so a row shows only what its markup changes. Many
 * rows cover input that must stay text, as the parser hands back what it cannot read and does not
 * throw.
 */
import { describe, expect, test } from "vitest";
import { parseRichText, type RichTextRun } from "./parseRichText";

/** Runs as short readable records: text with the style fields that are set, images, breaks. */
function summary(runs: RichTextRun[]) {
    return runs.map((run) => {
        if (run.type === "break") return "<br>";
        // The style of an image is left out here, which is why a test of its own checks it below.
        if (run.type === "image") return { img: run.src, width: run.width, height: run.height };
        // Fields that are not set get no key at all, so an expected record without `bold` also
        // asserts that the run is not bold.
        const { color, size, bold, italic, underline, outline } = run.style;
        return {
            text: run.text,
            ...(color ? { color: color.toHEX(true) } : {}),
            ...(size ? { size } : {}),
            ...(bold ? { bold } : {}),
            ...(italic ? { italic } : {}),
            ...(underline ? { underline } : {}),
            ...(outline ? { outline: `${outline.color.toHEX()}/${outline.width}` } : {}),
        };
    });
}

describe("parseRichText", () => {
    // Each row holds a name, a source and the expected records. The rows with rejected markup
    // expect a single text record: the refused "<" joins the text around it and does not split the
    // run.
    test.each([
        [
            "nested colour and bold",
            "<color=#f00>a<b>b</b></color>",
            [
                { text: "a", color: "#ff0000ff" },
                { text: "b", color: "#ff0000ff", bold: true },
            ],
        ],
        [
            "a colour closed by the short </c>",
            "more than <color=#f00>5</c> to play",
            [{ text: "more than " }, { text: "5", color: "#ff0000ff" }, { text: " to play" }],
        ],
        ["a lone </c> is text", "a</c>b", [{ text: "a</c>b" }]],
        ["an unclosed tag runs to the end", "x<size=30>big", [{ text: "x" }, { text: "big", size: 30 }]],
        ["a tag cut short stays text", "a<color=#f00 b", [{ text: "a<color=#f00 b" }]],
        ["script is text, never markup", "<script>alert(1)</script>", [{ text: "<script>alert(1)</script>" }]],
        [
            "unknown tags and stray brackets are text",
            "1 < 2 <span>x</span> </b>",
            [{ text: "1 < 2 <span>x</span> </b>" }],
        ],
        ["an unreadable value leaves the tag as text", "<color=red>r</color>", [{ text: "<color=red>r</color>" }]],
        ["upper case is not a tag of ours", "<B>x</B>", [{ text: "<B>x</B>" }]],
        [
            "a closing tag ends the latest of its name, others stay",
            "<b><i>x</b>y</i>z",
            [{ text: "x", bold: true, italic: true }, { text: "y", italic: true }, { text: "z" }],
        ],
        [
            "outline with colour and width, underline",
            "<outline color=#00ff00 width=3><u>o</u></outline>",
            [{ text: "o", underline: true, outline: "#00ff00/3" }],
        ],
        ["outline defaults to black, width 1", "<outline>o</outline>", [{ text: "o", outline: "#000000/1" }]],
        ["colour with alpha, quoted", "<color='#11223344'>c</color>", [{ text: "c", color: "#11223344" }]],
        [
            "breaks from tags and new lines",
            "a<br/>b<br>c\nd",
            [{ text: "a" }, "<br>", { text: "b" }, "<br>", { text: "c" }, "<br>", { text: "d" }],
        ],
        [
            "images with and without sizes",
            "<img src='coin' /><img src=gem width=20 height=10/>",
            [
                { img: "coin", width: null, height: null },
                { img: "gem", width: 20, height: 10 },
            ],
        ],
        ["an image without src is text", "<img width=2/>", [{ text: "<img width=2/>" }]],
        ["a bad size is text", "<size=0>a</size><size=-3>b</size>", [{ text: "<size=0>a</size><size=-3>b</size>" }]],
    ])("%s", (_name, source, expected) => {
        // The whole list is compared, so an extra empty run or a missing break fails the row as
        // well.
        expect(summary(parseRichText(source))).toEqual(expected);
    });

    test("an image takes the style around it", () => {
        // The image is the first run because no empty text run is made for the nothing between the
        // two tags.
        const [run] = parseRichText("<color=#0000ff><img src=a/></color>");
        // The type check narrows the union for the compiler; for a run of another kind the
        // expression is `false` and the comparison fails.
        expect(run.type === "image" && run.style.color?.toHEX()).toBe("#0000ff");
    });
});
