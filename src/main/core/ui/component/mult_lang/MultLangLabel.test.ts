/*
 * Runs label and rich text components against the real interface texts of the COMMON bundle, with
 * the edition pinned to English. `sceneLabel` and `objectLabel` build a node, fill its fields and
 * only then add it to a fresh scene, because loading triggers the first refresh. From there the
 * tests change values, keys, language or picker choices and read back the shown string. The
 * language tables are shared between tests, so the one that switches language also switches back.
 */
import { Label, RichText } from "@engine/components";
import { type Component, type ComponentClass, Node } from "@engine/core";
import { ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CommonUiLanguage } from "../../../../../bundle/plaza/common/Script/conf/lang/CommonUiLanguage";
import { LanguageCenter } from "../../../bd/bd_language/LanguageCenter";
import { LanguageType } from "../../../conf/LanguageType";
import { EngineBundleEnum } from "../../../language/EngineBundleEnum";
import { Instance } from "../../../utils/decorators/setInstance";
import { EngineUiUtil } from "../utils/EngineUiUtil";
import { MultLangLabel } from "./MultLangLabel";
import { MultLangLabelBase } from "./MultLangLabelBase";
import { MultLangLabelCustom } from "./MultLangLabelCustom";
import { MultLangRichText } from "./MultLangRichText";
import { MultLangRichTextBase } from "./MultLangRichTextBase";
import { ObjectLabel } from "./ObjectLabel";

// The English edition.
vi.mock("../../../conf/ProjectConf", async () => {
    // Vitest hoists `vi.mock` above the static imports, so the factory loads VersionType itself
    // instead of relying on a top-level import.
    const { VersionType } = await import("../../../conf/VersionType");
    return { ProjectConf: { version_type: VersionType.CINDRAL } };
});

let clock: ManualClock;
let scene: Node;

beforeEach(() => {
    clock = ManualClock.install();
    scene = runTestScene();
});

afterEach(() => clock.uninstall());

/**
 * The two mixin results share no named base class, so the union stands for the keys, `object` and
 * `updateString` they have in common.
 */
type LangText = MultLangLabelBase | MultLangRichTextBase;

/** A label as a scene stores it: its keys and the text saved with the scene, loaded when added. */
function sceneLabel<T extends LangText>(
    type: ComponentClass<T>,
    bundle: string,
    group: string,
    entry: string,
    saved = "scene text",
): T {
    const node = new Node("label");
    const label = node.addComponent(type);
    label._bundleName = bundle;
    label._mainLangKey = group;
    label._subLangKey = entry;
    label.string = saved;
    // Joining the scene runs onLoad, which looks the keys up and may overwrite `string`; keys and
    // saved text have to be set before this.
    scene.addChild(node);
    return label;
}

describe("multi-language labels", () => {
    test.each([
        ["label", MultLangLabelCustom as ComponentClass<LangText>],
        ["rich text", MultLangRichTextBase as ComponentClass<LangText>],
    ])("a %s on <COMMON>, a group and a key shows the raw template until object is set", (_name, type) => {
        const label = sceneLabel(type, "<COMMON>", "CommonUserSetting", "H5");
        // With no values `refreshedText` skips formatString, so the placeholder stays visible.
        expect(label.string).toBe("Current version:{value}");
        label.object = { value: "1.0.7" };
        expect(label.string).toBe("Current version:1.0.7");
        expect(label.object).toEqual({ value: "1.0.7" });
    });

    // Each row breaks the lookup at another step: bundle, group or entry. The "toString" row needs
    // the Object.hasOwn check in `entryOf`, since a plain index would reach the inherited
    // function.
    test.each([
        ["a bundle with no table", "<LOADING>", "CommonUserSetting", "H5"],
        ["a bundle outside the enumeration", "", "CommonUserSetting", "H5"],
        ["a missing group", "<COMMON>", "NoSuchGroup", "H5"],
        ["a missing entry", "<COMMON>", "CommonUserSetting", "H99"],
        ["an entry a prototype carries", "<COMMON>", "CommonUserSetting", "toString"],
    ])("%s keeps the scene text, also when object is set", (_name, bundle, group, entry) => {
        const label = sceneLabel(MultLangLabelBase, bundle, group, entry);
        expect(label.getLangString()).toBe("");
        expect(label.string).toBe("scene text");
        // An empty lookup makes `refreshedText` return undefined before it looks at the values, so
        // setting them can't blank or alter the saved text.
        label.object = { value: 1 };
        expect(label.string).toBe("scene text");
    });

    test("only the edition's table is fetched; a language change fetches its own and labels show it", async () => {
        const tables = Instance(CommonUiLanguage);
        const center = LanguageCenter.getInstance();
        // Holds only while no earlier test has switched language, because a fetched table stays in
        // `language` beside the others.
        expect(Object.keys(tables.language)).toEqual([LanguageType.EN]);
        const label = sceneLabel(MultLangLabelBase, "<COMMON>", "CommonUserSetting", "H1");
        expect(label.string).toBe("SETTINGS");
        try {
            await center.changeLanguage(LanguageType.PT);
            expect(Object.keys(tables.language).sort()).toEqual([LanguageType.EN, LanguageType.PT]);
            // The label doesn't listen for language changes, so one already loaded shows the new
            // text only after `updateString`. The label made two lines below needs no such call,
            // as its onLoad already reads the Portuguese table.
            label.updateString();
            expect(label.string).toBe("CONFIGURAÇÕES");
            expect(sceneLabel(MultLangLabelBase, "<COMMON>", "CommonUserSetting", "H1").string).toBe("CONFIGURAÇÕES");
        } finally {
            // Restores English even when an expectation above fails; later tests expect English
            // texts such as "Music".
            await center.changeLanguage(LanguageType.EN);
        }
        label.updateString();
        expect(label.string).toBe("SETTINGS");
    });

    test("rich text gets the table's text with its markup", () => {
        const label = sceneLabel(MultLangRichTextBase, "<COMMON>", "CommonUserSetting", "H5");
        // The value goes into the template unescaped, so its tags reach the rich text as markup.
        label.object = { value: "<b>9</b>" };
        expect(label.string).toBe("Current version:<b>9</b>");
        // The component extends RichText itself, so a lookup by the engine class finds the same
        // object rather than a second component.
        expect(label.node.getComponent(RichText)).toBe(label);
    });

    test("a custom label refreshes when a key is set", () => {
        const label = sceneLabel(MultLangLabelCustom, "<COMMON>", "CommonUserSetting", "");
        expect(label.string).toBe("scene text");
        label.subLangKey = "H7";
        expect(label.string).toBe("Music");
        // The setter stores the key before it refreshes. The lookup then finds nothing, so "Music"
        // remains although the keys no longer lead to it.
        label.mainLangKey = "NoSuchGroup";
        expect([label.mainLangKey, label.subLangKey, label.string]).toEqual(["NoSuchGroup", "H7", "Music"]);
    });

    test.each([
        ["<COMMON>", 1],
        ["<TARVOK>", EngineBundleEnum["<TARVOK>"]],
        ["not a member", 0],
    ])("the editor's bundle of %s reads as %s", (stored, value) => {
        // The node never joins a scene, so onLoad doesn't run and just the conversion between name
        // and number is tested.
        const label = new Node().addComponent(MultLangLabelBase);
        label._bundleName = stored;
        expect(label.bundleName).toBe(value);
    });

    test("writing a bundle number stores its name; a number without one leaves no bundle", () => {
        const label = new Node().addComponent(MultLangLabelBase);
        label.bundleName = 1;
        expect(label._bundleName).toBe("<COMMON>");
        // An unknown number replaces the stored "<COMMON>" with an empty name instead of leaving
        // the earlier bundle in place.
        label.bundleName = 999;
        expect(label._bundleName).toBe("");
    });
});

describe("editor pickers", () => {
    test.each([
        ["label", MultLangLabel as ComponentClass<MultLangLabel | MultLangRichText>],
        ["rich text", MultLangRichText as ComponentClass<MultLangLabel | MultLangRichText>],
    ])("%s: bundle, then group, then entry picks the keys and refreshes", (_name, type) => {
        const label = sceneLabel(type, "", "", "");
        label.bundleName = 1;
        // Lists are registered under the component class and replaced by a new one at each choice,
        // so this has to be read after the bundle is set.
        const groups = EngineUiUtil.getPropertyEnum(type, "mainLangKeyEnum")!;
        expect(groups["<None>"]).toBe(0);
        // Choosing a group stores its key and builds the entry list but doesn't refresh the text;
        // that waits for the entry.
        label.mainLangKeyEnum = groups["<CommonUserSetting>"] as number;
        expect(label._mainLangKey).toBe("CommonUserSetting");
        const entries = EngineUiUtil.getPropertyEnum(type, "subLangKeyEnum")!;
        // The list gives the number of "<H7>"; the setter turns it back into the name, strips the
        // brackets and looks up "H7".
        label.subLangKeyEnum = entries["<H7>"] as number;
        expect([label._subLangKey, label.string]).toEqual(["H7", "Music"]);
        // Choice 0 is "<None>", which `keyOf` maps to an empty key, and the entry choice falls
        // back to 0 with it.
        label.mainLangKeyEnum = 0;
        expect([label._mainLangKey, label._subLangKey, label.subLangKeyEnum]).toEqual(["", "", 0]);
        // This bundle has no table, so `langKeys` returns an empty list and "<None>" is the one
        // choice left.
        label.bundleName = 6;
        expect([label._bundleName, label._mainLangKey]).toEqual(["<LOADING>", ""]);
        expect(EngineUiUtil.getPropertyEnum(type, "mainLangKeyEnum")).toEqual({ "<None>": 0, 0: "<None>" });
    });
});

describe("ObjectLabel", () => {
    function objectLabel(carrier?: ComponentClass<Component>): ObjectLabel {
        const node = new Node("count");
        if (carrier) node.addComponent(carrier);
        const label = node.addComponent(ObjectLabel);
        // The template must be set before the node joins the scene, since onLoad fills it with an
        // empty object and shows the default "0s".
        label.text = "{value=0}s";
        scene.addChild(node);
        return label;
    }

    test.each([
        ["label", Label as ComponentClass<Component>],
        ["rich text", RichText as ComponentClass<Component>],
    ])("fills {value=0}s into the node's %s: 0s at load, then the values", (_name, carrier) => {
        const label = objectLabel(carrier);
        const shown = () => (label.node.getComponent(carrier) as Label | RichText).string;
        expect(shown()).toBe("0s");
        const values = { value: 60 };
        label.object = values;
        expect(shown()).toBe("60s");
        // Changes the object the label already holds. The setter doesn't compare old and new, so
        // assigning the same reference formats again.
        values.value = 59;
        label.object = values;
        expect(shown()).toBe("59s");
        // Without a `value` key the placeholder falls back to the default after its equals sign.
        label.object = {};
        expect(shown()).toBe("0s");
    });

    test("a label is preferred to rich text; a node with neither gets nothing", () => {
        const both = objectLabel(Label);
        // Added after the load, so its string is still empty; `matchArgs` returns once it has
        // found the Label and never reaches the rich text.
        both.node.addComponent(RichText);
        both.object = { value: 3 };
        expect(both.node.getComponent(Label)?.string).toBe("3s");
        expect(both.node.getComponent(RichText)?.string).toBe("");
        const bare = objectLabel();
        expect(() => {
            bare.object = { value: 1 };
        }).not.toThrow();
    });
});
