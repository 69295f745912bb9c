/*
 * Sends texts from outside down the real paths that display them, the alerts and the broadcast
 * banner, and checks that markup in them appears as written. Each path is a function from a text
 * to the RichText that showed it, or null when none appeared. The main test runs a path twice,
 * with harmless text and with markup, and compares the styles of the two results. The paths share
 * the module's `canvas` and the manual clock, both renewed before each test. The last tests pin
 * the one alert that lets some tags through, and escapeRichText by itself.
 */
import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { Injector } from "@core/utils/decorators/Injector";
import type { Prefab } from "@engine/assets";
import { RichText } from "@engine/components";
import { director, Node, sys } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { CommonBroadCast } from "../broadcast/CommonBroadCast";
import { CommonBroadCastType } from "../broadcast/define/CommonBroadCastType";
import { CommonBroadCastLogic } from "../broadcast/logic/CommonBroadCastLogic";
import { CommonBroadCastObserver } from "../broadcast/obs/CommonBroadCastObserver";
import { Alert } from "../Component/alert/Alert";
import CommonSkin from "../conf/skin/CommonSkin";
import { KelvaraServiceMgr } from "../kelvara/KelvaraServiceMgr";
import { KelvaraProto } from "../kelvara/proto/KelvaraProto.gen";
import { KelvaraProtoMap } from "../kelvara/proto/KelvaraProtoMap";
import { CommonNetworkSwitchObserver } from "../obs/CommonNetworkSwitchObserver";
import { CommonUpdateNewObserver } from "../obs/CommonUpdateNewObserver";
import { ApiErrorHelper } from "../service/api/ApiErrorHelper";
import { ServiceOperateType } from "../service/service_error/define/ServiceOperateType";
import { ServiceErrorUtils } from "../service/service_error/ServiceErrorUtils";
import "../service/service_error/SocketServiceErrorCenter";
import { CommonProto } from "../service/ws/proto/CommonProto.gen";
import { loadCommonBundle, runCanvasScene, settle } from "../testing/commonUiFixture";
import { CommonUserUtil } from "../user/utils/CommonUserUtil";
import { BlackIpUtil } from "./BlackIpUtil";
import { escapeRichText } from "./escapeRichText";
import { SceneControl } from "./scene/SceneControl";
import { SceneType } from "./scene/SceneType";

/** What a server, or anyone who can name a player or title a mail, might send to dress a text up. */
const MARKUP = "<color=#ff0000>Bonus</color><img src=coin/> <b>now</b>";
/** The same path with harmless text shows the styles the client itself gives it. */
const PLAIN = "Bonus now";

const { STATUS } = CommonProto;
const { None, Login } = ServiceOperateType;

let clock: ManualClock;
let canvas: Node;
let bannerPrefab: Prefab;
/**
 * Read while the module loads, before updateAnnouncement overwrites the version, so that afterEach
 * can put it back.
 */
const runningVersion = ProjectInfo.getInstance().GAME_VERSION;

beforeAll(async () => {
    await loadCommonBundle();
    bannerPrefab = (await BundleMgr.getInstance().loadResFromBundle(
        asResDescribe(CommonSkin.Priority.CommonBroadCast),
    )) as Prefab;
});

beforeEach(() => {
    clock = ManualClock.install();
    canvas = runCanvasScene();
    sys.localStorage.clear();
    // The flag sits on the class and outlasts a test; blackListAgain, for one, leaves its message
    // there.
    BlackIpUtil.blackListFlag = false;
    // Some paths lead back to the login. With the scene launch and the logout stubbed, the canvas
    // that carries the alert stays in place.
    vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
    vi.spyOn(CommonUserUtil, "logout").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
    // restoreAllMocks undoes spies only; the bridge and the version were assigned directly and
    // need resetting by hand.
    Object.assign(globalThis, { jsBridge: undefined });
    Object.assign(ProjectInfo.getInstance(), { GAME_VERSION: runningVersion });
    clock.uninstall();
});

/** The content of the newest alert on the canvas. */
function newestAlert(): RichText | null {
    // Children without an Alert yield an empty array, which flatMap drops. The last one in child
    // order counts as the newest.
    const alerts = canvas.children.filter((child) => child.isValid).flatMap((child) => child.getComponent(Alert) ?? []);
    return alerts.at(-1)?.lab_content ?? null;
}

/** Starts a path of the error centres, which ends by throwing or rejecting, and lets its alert show. */
async function shown(path: () => unknown): Promise<void> {
    try {
        // The path's promise is not awaited, and its rejection is swallowed so that it does not
        // surface as an unhandled one. A path that throws at once lands in the outer catch
        // instead.
        Promise.resolve(path()).catch(() => undefined);
    } catch {
        // A socket status is thrown at once.
    }
    await settle();
}

async function apiError(type: ServiceOperateType, code: number, msg: string): Promise<RichText | null> {
    // The rejected promise stands for a failed request, with the code and message a server would
    // send.
    await shown(() => ServiceErrorUtils.catchErrorWithType(type, Promise.reject({ code, msg })));
    return newestAlert();
}

async function socketError(status: number, msg: string): Promise<RichText | null> {
    await shown(() => ServiceErrorUtils.applySocketError({ Status: status, Msg: msg }));
    return newestAlert();
}

async function helperError(code: number, msg: string): Promise<RichText | null> {
    ApiErrorHelper.create({ code, msg });
    await settle();
    return newestAlert();
}

/** A forced update announced on the hall socket while the hall shows, in a native wrapper. */
async function updateAnnouncement(content: string): Promise<RichText | null> {
    // The wrapper's bridge, the hall scene and an old version must all be in place before the
    // announcement arrives. 1.0.0 is below the announced 9.0.0, so there is an update to show.
    Object.assign(globalThis, { jsBridge: { loadUrl: vi.fn(), saveGameUrl: vi.fn() } });
    vi.spyOn(SceneControl.getInstance(), "scene", "get").mockReturnValue(SceneType.Hall);
    Object.assign(ProjectInfo.getInstance(), { GAME_VERSION: "1.0.0" });
    new CommonUpdateNewObserver().tryUpdate({
        Timestamp: 1,
        version_name: "9.0.0",
        content,
        update_url: "https://update.example/app",
        update_type: KelvaraProto.UpdateTypeEnu.FORCE_HOT,
    });
    await settle();
    return newestAlert();
}

/** The hall socket's black-list notice, as its bytes decode. */
async function blackListNotice(message: string): Promise<RichText | null> {
    const ID = KelvaraProto.MessageID.IP_BLACK_LIST_NT;
    const ctor = KelvaraProtoMap[ID]!;
    // The message is serialized and read back, so the text passes through its wire form before the
    // handler gets it as a plain object.
    const msgData = ctor.deserialize(ctor.fromObject({ ErrorMsg: message } as never).serialize()).toObject();
    await new KelvaraServiceMgr().onMessage({ msgId: ID, msgData, ctor });
    await settle();
    return newestAlert();
}

/** The block shown again where the login reset checks the black list. */
async function blackListAgain(message: string): Promise<RichText | null> {
    // Sets the stored message directly, without a notice from the socket, so only the repeated
    // display is exercised.
    BlackIpUtil.blackListFlag = message;
    BlackIpUtil.chcekIsInBlackList();
    await settle();
    return newestAlert();
}

/** Another player's broadcast scrolling on the banner, the text as the value of one of its placeholders. */
function banner(template: string, name: string): (value: string) => Promise<RichText | null> {
    // The template and placeholder are fixed first and the value comes later, which gives the
    // banner the same shape as the other paths.
    return async (value) => {
        CommonNetworkSwitchObserver.getInstance().set({ broadcast: true });
        const store = Injector.get(CommonBroadCastObserver);
        const logic = Injector.get(CommonBroadCastLogic);
        // One test runs this path twice, so the store and the logic are started anew and `current`
        // is emptied; otherwise the earlier broadcast could still count as the one showing.
        store.init();
        logic.current = null;
        logic.init();
        const root = bannerPrefab.instantiate();
        director.getScene()?.addChild(root);
        clock.advanceFrames(1);
        store.push([
            {
                Timestamp: 1,
                BroadCastType: CommonBroadCastType.Game,
                Template: template,
                Element: { [name]: { Name: name, Colour: "", Font: "", Value: value } },
                Desc: "",
                UserID: 99,
            },
        ]);
        // The label is taken straight after the push, before the logic is shut down; a missing
        // component gives null, which the test reports as a failure.
        const label = root.getComponent(CommonBroadCast)?.label?.getComponent(RichText) ?? null;
        logic.destroy();
        return label;
    };
}

/**
 * In the banner rows for a name and an amount, only the tested placeholder receives an element.
 * The last row turns this round: the outside text is part of the template and the value is the
 * harmless "Ana".
 */
const paths: [string, (text: string) => Promise<RichText | null>][] = [
    ...[100, 102, 105, 106, 1101].map((code): [string, (text: string) => Promise<RichText | null>] => [
        `API code ${code}, back to the login`,
        (text) => apiError(None, code, text),
    ]),
    ["API code 806, the withdraw alert", (text) => apiError(None, 806, text)],
    ["API code 30000, the network-error alert", (text) => apiError(None, 30000, text)],
    ["API code 10000 of the login, the enter-hall choice", (text) => apiError(Login, 10000, text)],
    ["API code 20000 of the login, the enter-hall choice", (text) => apiError(Login, 20000, text)],
    ...(
        [
            "NOT_AUTH",
            "TOKEN_INVALID",
            "DUP_LOGIN",
            "SERVER_CLOSED",
            "REDIRECT",
            "ROOM_IS_FULL",
            "CUBE_ROOM_NOT_EXIST",
            "GOLDLOCK_CONFLICT",
        ] as const
    ).map((name): [string, (text: string) => Promise<RichText | null>] => [
        `socket status ${name}`,
        (text) => socketError(STATUS[name], text),
    ]),
    ["the older API table, code 100", (text) => helperError(100, text)],
    ["the older API table, code 806", (text) => helperError(806, text)],
    ["the forced update announcement", updateAnnouncement],
    ["the black-list notice", blackListNotice],
    ["the black-list notice shown again", blackListAgain],
    ["the banner, a player's name", banner("{Name} won {Amount}", "Name")],
    ["the banner, an amount that is no number", banner("{Name} won {Amount}", "Amount")],
    ["the banner, its template", (text) => banner(`${text} {Name}`, "Name")("Ana")],
];

/**
 * A run that is not text appears as its type in brackets, so a picture cannot vanish unnoticed.
 * Zero-width spaces are removed because a reader does not see them, which lets escaped text be
 * compared with its source.
 */
const visible = (rich: RichText) =>
    rich.runs
        .map((run) => (run.type === "text" ? run.text : `[${run.type}]`))
        .join("")
        .replaceAll("\u200b", "");
function richText(text: string): RichText {
    const rich = new Node("rich").addComponent(RichText);
    rich.string = text;
    return rich;
}
/**
 * Styles are kept as JSON text because a Set compares objects by identity and would never find two
 * equal ones.
 */
const styles = (rich: RichText) =>
    new Set(rich.runs.flatMap((run) => (run.type === "text" ? [JSON.stringify(run.style)] : [])));

describe("text from outside is shown as text", () => {
    test.each(paths)("%s", async (_name, path) => {
        // The harmless run comes first and records the styles the client applies itself, which
        // differ from path to path.
        const plain = await path(PLAIN);
        expect(plain && visible(plain)).toContain(PLAIN);
        const plainStyles = styles(plain!);
        // A new canvas keeps newestAlert from finding the alert of the harmless run.
        canvas = runCanvasScene();
        const rich = await path(MARKUP);
        expect(rich).not.toBeNull();
        expect(visible(rich!)).toContain(MARKUP);
        expect(rich!.runs.filter((run) => run.type !== "text")).toEqual([]);
        // Only styles absent from the harmless run count. Had the colour tag been obeyed, "Bonus"
        // would carry a red that the first run never had.
        expect([...styles(rich!)].filter((style) => !plainStyles.has(style))).toEqual([]);
    });
});

// The `<color={0}>` pair around "PIX" is honoured and takes the skin's colour, while the server's
// own colour and bold tags stay visible as characters in an unstyled run.
test("the withdraw alert keeps only the server's term tags, in the skin's colour", async () => {
    const rich = await apiError(None, 806, "Account <color={0}>PIX</c> is <color=#ff0000><b>in use</b></color>");
    // A run that is not text becomes an empty array, which matches no expected row.
    const runs = rich!.runs.map((run) =>
        run.type === "text"
            ? [run.text.replaceAll("\u200b", ""), run.style.color?.toHEX() ?? null, run.style.bold]
            : [],
    );
    expect(runs).toEqual([
        ["Account ", null, false],
        ["PIX", "#ffecba", false],
        [" is <color=#ff0000><b>in use</b></color>", null, false],
    ]);
});

describe("escapeRichText", () => {
    test.each([
        ["a colour and a picture", "<color=#f00>x</color><img src=a/>"],
        ["a tag that already holds a zero-width space", "<\u200bb>x</b>"],
        ["a lone bracket and a closing tag", "a < b </b> c >"],
    ])("%s reads as the text it is", (_name, text) => {
        const rich = richText(escapeRichText(text));
        // Exactly one text run means that no part was taken for a tag, since a tag taken as such
        // would split or restyle the text.
        expect(rich.runs.map((run) => run.type)).toEqual(["text"]);
        // `visible` strips zero-width spaces from the result, so the one already in the second
        // sample has to be stripped from the expected text too.
        expect(visible(rich)).toBe(text.replaceAll("\u200b", ""));
        // A plain "x" gives the default style to compare with, so no style values are written out
        // here.
        expect(styles(rich)).toEqual(styles(richText("x")));
    });
});
