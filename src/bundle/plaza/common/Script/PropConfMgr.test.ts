/*
 * Checks prop lookups against the loaded common bundle: which icon a prop ends up with, and which
 * texts an unknown id gives. Expected icons are fetched by their key in the skin table and
 * compared by identity.
 */
import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { beforeAll, expect, test } from "vitest";
import CommonSkin from "./conf/skin/CommonSkin";
import { type PropConf, PropConfMgr } from "./PropConfMgr";
import { loadCommonBundle } from "./testing/commonUiFixture";

beforeAll(loadCommonBundle);

const prop = (props_id: number, icon: number): PropConf => ({
    props_id,
    name: `prop ${props_id}`,
    kind: "coin",
    sub_kind: "",
    icon,
    desc: `about ${props_id}`,
});

const iconOf = (key: string) =>
    BundleMgr.getInstance().getResFromBundle((CommonSkin.Priority.prop as Record<string, ResDescribe>)[key]);

test.each([
    ["a prop with a known icon gets that icon", 5, "2001"],
    ["a prop whose icon has no entry gets the default", 6, "default"],
    ["an id missing from the catalogue gets the default", 99, "default"],
])("%s", (_name, id, key) => {
    const props = new PropConfMgr();
    // Prop 6 has icon 0, which is looked up as the key "0" and finds no entry, while id 99 has no
    // icon at all and goes straight to the default key.
    props.setPropConf(
        new Map([
            [5, prop(5, 2001)],
            [6, prop(6, 0)],
        ]),
    );
    const frame = props.getPropSpriteFrameById(id);
    // Without this check, two missing frames would compare as equal and the test would pass.
    expect(frame).toBeDefined();
    expect(frame).toBe(iconOf(key));
});

test("names and descriptions of unknown props are empty", () => {
    const props = new PropConfMgr();
    props.setPropConf(new Map([[5, prop(5, 1001)]]));
    expect([props.getPropNameById(5), props.getPropDescById(5)]).toEqual(["prop 5", "about 5"]);
    expect([props.getPropNameById(6), props.getPropDescById(6)]).toEqual(["", ""]);
    expect(props.getPropSpriteFrameByIcon(3001)).toBe(iconOf("3001"));
});
