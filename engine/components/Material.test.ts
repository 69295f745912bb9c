/*
 * Checks that a material stores defines and properties by pass, that a clone's changes stay out of
 * the original, and that a negative pass is refused.
 */
import { expect, test } from "vitest";
import { Material } from "./Material";

test("defines and properties are kept per pass and copied apart by clone", () => {
    const material = new Material("LabelShader");
    material.define("USE_TEXTURE", true, 0);
    material.define("USE_BLUR", true, 1);
    // No pass is given, so this writes to both passes, the second existing because of the define
    // on pass 1.
    material.setProperty("i_gradient", 2);
    material.setProperty("i_color1", [1, 0, 0, 1], 1);
    const copy = material.clone();
    copy.setProperty("i_gradient", -1);
    expect([
        material.getDefine("USE_TEXTURE"),
        material.getDefine("USE_TEXTURE", 1),
        material.getDefine("USE_BLUR", 1),
    ]).toEqual([true, undefined, true]);
    expect([
        material.getProperty("i_gradient"),
        material.getProperty("i_gradient", 1),
        material.getProperty("i_color1", 1),
    ]).toEqual([2, 2, [1, 0, 0, 1]]);
    expect([copy.effectName, copy.getProperty("i_gradient"), copy.getDefine("USE_BLUR", 1)]).toEqual([
        "LabelShader",
        -1,
        true,
    ]);
    expect(() => material.define("X", 1, -1)).toThrow();
});
