import { CoreEvents } from "@core/event/CoreEvents";
import { Listener } from "@core/event/Listener";
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import { fetchTransport } from "@core/http/fetchTransport";
import { PageHttp } from "@core/http/PageHttp";
import { UserManager } from "@core/user/UserManager";
import { Instance } from "@core/utils/decorators/setInstance";
import { ManualClock } from "@engine/testing";
import { type StandIns, startStandIns } from "@server/StandIns";
import { loopbackTransport } from "@server/testing/loopbackTransport";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { NewGameInfo } from "../../NewGameInfo";
import { CommonHostListObserver } from "../../obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../../obs/hostList/hostListFixture";
import { ApiMgr } from "./ApiMgr";
import { ApiProto } from "./ApiProto.gen";
import { ApiUrl } from "./ApiUrl";

const fixture = useHostListFixture();
/**
 * One client instance serves all the tests, so whatever a test changes in the shared singletons
 * has to be set back in `beforeEach`.
 */
const api = ApiMgr.getInstance();
/**
 * Serves only as an identity: listeners are registered under it, and `afterEach` removes them by
 * it.
 */
const busTarget = {};

let clock: ManualClock;
let standIns: StandIns;
/** The host of every request the client sent, in order. */
let sentTo: string[];
/** [a, b, c]: three hall hosts of the stand-ins, none a default host. */
let hosts: string[];

beforeEach(async () => {
    clock = ManualClock.install();
    standIns = await startStandIns({ settings: loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE), control: true });
    hosts = ["localhost", "in2.localhost", "in3.localhost"].map((name) => `${name}:${standIns.port}`);
    fixture.store(hosts);
    Instance(CommonHostListObserver).reset();
    NewGameInfo.getInstance();
    sentTo = [];
    const loopback = loopbackTransport();
    // The host is noted before the request is passed on, so attempts that stall or fail are
    // counted as well.
    PageHttp.transport = (request, handlers) => {
        sentTo.push(new URL(request.url).host);
        return loopback(request, handlers);
    };
    UserManager.getInstance().clearAccount();
});

afterEach(async () => {
    Listener.listenOffTarget(busTarget);
    PageHttp.transport = fetchTransport;
    await standIns.close();
    clock.uninstall();
});

/**
 * Hall requests go to the stored host with `lb.` before it: `in2.localhost` with its port is met
 * as `lb.in2.localhost` with the same port.
 */
const hallHost = (host: string): string => `lb.${host}`;
const received = (path: string) => standIns.control!.received(path);

async function signInAsGuest(deviceId: string): Promise<void> {
    const info = await api.guestLogin(deviceId);
    UserManager.getInstance().initAccount(info!.user_id, info!.token);
}

describe("host order and retries", () => {
    test("every host stalling: attempts a, a, b, c; the list rotates; the next call starts with c", async () => {
        const [a, b, c] = hosts;
        const switches: { failed: unknown; list: string[] }[] = [];
        Listener.listen(
            CoreEvents.SWITCH_HOST,
            (failed: unknown) => switches.push({ failed, list: [...Instance(CommonHostListObserver).hosts()] }),
            busTarget,
        );
        // One fault for each expected attempt. The fifth request, made at the end of the test,
        // finds the queue used up and is answered normally.
        for (let i = 0; i < 4; i++)
            standIns.control!.queueFault(ApiUrl.promoterVerifyBrd, { kind: "stall", ms: 60_000 });
        // The failure is caught here and turned into a value, so the rejection already has a
        // handler while the loop below is still driving the attempts.
        const outcome = api.promoterVerifyBrd().catch((failure: unknown) => failure);
        for (let attempt = 1; attempt <= 4; attempt++) {
            // Waits until the attempt has reached the server before time moves on; advancing
            // earlier could pass the five seconds before that attempt's timeout is running.
            await expect.poll(() => received(ApiUrl.promoterVerifyBrd).length).toBe(attempt);
            clock.advanceMs(5000);
        }
        expect(await outcome).toEqual({ code: ApiErrorCode.TIMEOUT });
        expect(sentTo).toEqual([a, a, b, c].map(hallHost));
        // Four attempts give three switches, as no host is left after the last. Both reports for
        // `a` show the same list, so the repeated failure does not rotate it a second time.
        expect(switches).toEqual([
            { failed: `http://${hallHost(a)}`, list: [b, c, a] },
            { failed: `http://${hallHost(a)}`, list: [b, c, a] },
            { failed: `http://${hallHost(b)}`, list: [c, a, b] },
        ]);

        // The rotations left `c` at the head of the stored list, and a new request takes its first
        // host from there.
        await api.promoterVerifyBrd();
        expect(sentTo.at(-1)).toBe(hallHost(c));
    });

    test("HTTP 500 gives one attempt and HTTP_ERROR, with hosts to spare", async () => {
        standIns.control!.queueFault(ApiUrl.promoterVerifyBrd, { kind: "http500" });
        await expect(api.promoterVerifyBrd()).rejects.toEqual({ code: ApiErrorCode.HTTP_ERROR });
        expect(sentTo).toHaveLength(1);
    });

    test("a reply that cannot be decrypted rejects once with HTTP_ERROR", async () => {
        standIns.control!.queueFault(ApiUrl.promoterVerifyBrd, { kind: "garbage" });
        const errors: unknown[] = [];
        await expect(api.promoterVerifyBrd()).rejects.toEqual({ code: ApiErrorCode.HTTP_ERROR });
        // No fault is queued for this address: the refusal comes from the missing account, and the
        // error callback must run just once although the promise rejects too.
        await expect(api.getUserBalanceRequest({ error: (failure) => errors.push(failure) })).rejects.toMatchObject({
            code: 100,
        });
        expect(errors).toHaveLength(1);
    });

    test("no hall host at all rejects at once as offline, callbacks too, and sends nothing", async () => {
        fixture.store([]);
        // Makes the observer take up the emptied store in place of the three hosts loaded in
        // `beforeEach`.
        Instance(CommonHostListObserver).reset();
        const errors: unknown[] = [];
        await expect(api.getUserBalanceRequest({ error: (failure) => errors.push(failure) })).rejects.toEqual({
            code: ApiErrorCode.OFFLINE,
        });
        expect(errors).toEqual([{ code: ApiErrorCode.OFFLINE }]);
        expect(sentTo).toEqual([]);
    });

    test("a server refusal rejects with the response header itself", async () => {
        standIns.control!.queueFault(ApiUrl.get_balance, {
            kind: "code",
            code: 803,
            msg: "Upgrade your account first",
        });
        const failure = await api.getUserBalanceRequest().catch((error: unknown) => error);
        // The failure is the decoded header object and not a copy, so its text is at hand for
        // whoever shows the error.
        expect(failure).toBeInstanceOf(ApiProto.RespHeader);
        expect(failure).toMatchObject({ code: 803, msg: "Upgrade your account first" });
    });
});

describe("operations", () => {
    test("the balance: the callback gets the message first, the promise the plain record", async () => {
        await signInAsGuest("device-balance");
        const order: string[] = [];
        // The client resolves its promise before it runs the callback, yet `then` handlers wait
        // for the running code to end, so the callback is seen first.
        const plain = await api
            .getUserBalanceRequest({
                success: (data) => {
                    expect(data).toBeInstanceOf(ApiProto.UserBalance);
                    order.push("callback");
                },
            })
            .then((value) => {
                order.push("promise");
                return value;
            });
        expect(plain).toEqual({ credit: 1_000_000, safe_box: 0 });
        expect(order).toEqual(["callback", "promise"]);
    });

    test("a guest login sends type 3 with an empty cert; a password login type 2 with the password only", async () => {
        await api.guestLogin("device-login");
        // The account does not exist, so the login is refused; the request has still been
        // received, and that is what the next check reads.
        await expect(api.passwordLogin("nobody1", "secret1")).rejects.toMatchObject({ code: expect.any(Number) });
        // Unset fields read back as their defaults: the password travels only in the password login.
        expect(received(ApiUrl.login).map((request) => request.body)).toMatchObject([
            { identity_info: { type: 3, identity: "device-login", cert: { password: "", vcode: "" } } },
            { identity_info: { type: 2, identity: "nobody1", cert: { password: "***", vcode: "" } } },
        ]);
    });

    test("registration, then the user record and the KYC record", async () => {
        const login = await api.registerRequest("player01", "secret01", 0);
        expect(login).toMatchObject({ newbie_type: ApiProto.NewbieType.NB_REGISTER });
        // The user record can be asked for only as a signed-in account, so the reply's id and
        // token are stored first.
        UserManager.getInstance().initAccount(login!.user_id, login!.token);
        expect(await api.getUserInfoRequest(true)).toMatchObject({ user_id: login!.user_id, is_upgraded: true });
        await api.setKyc({ name: "Ana", phone: "5511999990000", email: "ana@example.com" });
        expect(await api.getKyc()).toMatchObject({ name: "Ana", email: "ana@example.com" });
    });

    test("the referrer check answers false for an unknown id and true for an account", async () => {
        await signInAsGuest("device-referrer");
        expect(await api.promoterVerifyReferId(42)).toBe(false);
        expect(await api.promoterVerifyReferId(UserManager.getInstance().uid)).toBe(true);
    });

    test("a profile change sends the current name and gender and lands in the record after success", async () => {
        await signInAsGuest("device-profile");
        const info = UserManager.getInstance().info;
        info.modify({ username: "Neo", gender: ApiProto.GENDER.MALE, avatar: 1 });
        await api.modifyUserReq({ avatar: 3 });
        // Only `avatar` was passed; the name and gender 2 were filled in from the local record.
        expect(received(ApiUrl.modify_user_info)[0].body).toEqual({ gender: 2, avatar: 3, username: "Neo" });
        expect(info.get("avatar")).toBe(3);
    });

    test("a refused profile change leaves the record as it was", async () => {
        // Nobody is signed in here, so the server refuses the change with 100 and the local avatar
        // must stay 1.
        const info = UserManager.getInstance().info;
        info.modify({ avatar: 1 });
        await expect(api.modifyUserReq({ avatar: 4 })).rejects.toMatchObject({ code: 100 });
        expect(info.get("avatar")).toBe(1);
    });

    test("an SMS code, a phone binding and a password reset by code", async () => {
        await signInAsGuest("device-reset");
        // The guest account first gets an account name with a password, then a phone proved by the
        // code; the reset below needs both.
        await api.bindIdentity({ identity_info: { type: 2, identity: "player02", cert: { password: "secret02" } } });
        await api.smsCodeReq({ phone: "5511988887777" });
        await api.bindIdentity({ identity_info: { type: 0, identity: "5511988887777", cert: { vcode: "123456" } } });
        await api.verifyBindPhone({ account_no: "player02", phone: "5511988887777" });
        await expect(
            api.resetPass({
                type: ApiProto.ResetPwdType.RETRIEVE_PWD,
                cert: { vcode: "123456" },
                new_password: "secret03",
                account_no: "player02",
                phone: "5511988887777",
            }),
        ).resolves.toBeUndefined();
        // The same user id shows that the new password opens the very account that began as a
        // guest.
        expect(await api.passwordLogin("player02", "secret03")).toMatchObject({
            user_id: UserManager.getInstance().uid,
        });
    });
});
