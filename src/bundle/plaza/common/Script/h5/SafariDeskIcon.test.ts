import { BundleMgr } from "@core/bd/BundleMgr";
import { Listener } from "@core/event/Listener";
import { SpriteFrame, Texture } from "@engine/assets";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { SafariDeskIcon } from "./SafariDeskIcon";

/**
 * Both agent strings contain "Safari", so finding that word alone cannot tell the two browsers
 * apart.
 */
const SAFARI = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit/605.1.15 Version/17.0 Mobile Safari/604.1";
const CHROME = "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36";

let links: { rel: string; href: string }[];

beforeEach(() => {
    links = [];
    const texture = new Texture(180, 180);
    texture.url = "https://play.example.org/icon.png";
    vi.spyOn(BundleMgr.getInstance(), "getResFromBundle").mockReturnValue(new SpriteFrame(texture));
    vi.stubGlobal("document", {
        head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
        createElement: () => ({ rel: "", href: "" }),
    });
});

afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
});

describe("the home-screen icon", () => {
    test.each([
        ["plain Safari", 1, SAFARI, false],
        ["plain Chrome", 0, CHROME, false],
        ["Safari in the native wrapper", 0, SAFARI, true],
    ])("%s: %i icon link after two signals", (_name, count, agent, wrapper) => {
        vi.stubGlobal("navigator", { userAgent: agent });
        if (wrapper) vi.stubGlobal("jsBridge", {});
        // A new object starts with its "added" flag unset, so no row depends on an earlier one.
        const icon = new SafariDeskIcon();
        icon.listen();
        Listener.send("SET_SAFARI_DESK_ICON");
        Listener.send("SET_SAFARI_DESK_ICON");
        expect(links).toEqual(
            Array(count).fill({ rel: "apple-touch-icon", href: "https://play.example.org/icon.png" }),
        );
    });
});
