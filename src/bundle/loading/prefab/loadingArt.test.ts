/*
 * Builds each node tree the loading bundle draws and expects no bare placeholder in it, so a
 * picture without a drawing fails under its row's name.
 */
import { barePlaceholders } from "@engine/testing";
import { expect, test } from "vitest";
import { buildLoginScene } from "../login/buildLoginScene";
import { buildLoadingView } from "./buildLoadingView";
import { buildLoadResView } from "./buildLoadResView";
import { buildLoginView } from "./buildLoginView";

// The login scene hands over its Canvas, the node that holds everything drawn.
test.each([
    ["loading view", () => buildLoadingView("LoadingView")],
    ["scene-loading popup", () => buildLoadResView("LoadResView")],
    ["login view", () => buildLoginView("LoginView")],
    ["login scene", () => buildLoginScene().getChildByName("Canvas")!],
])("the %s is drawn: no picture of it is a box with a resource's name", (_name, build) => {
    expect(barePlaceholders(build())).toEqual([]);
});
