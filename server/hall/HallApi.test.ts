import { ManualClock } from "@engine/testing";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { ApiErrorCode } from "../../src/main/core/http/ApiErrorCode";
import { fetchTransport } from "../../src/main/core/http/fetchTransport";
import { HttpRequestUtil } from "../../src/main/core/http/HttpRequestUtil";
import { PageHttp } from "../../src/main/core/http/PageHttp";
import { UserManager } from "../../src/main/core/user/UserManager";
import { type StandIns, startStandIns } from "../StandIns";
import { type ClientOutcome, hallCall, headerOnly } from "../testing/callThroughClient";
import { loopbackTransport } from "../testing/loopbackTransport";
import { rawRequest } from "../testing/rawRequest";
import { DEVELOPMENT_SMS_CODE } from "./HallApi";

const { IdentityType, NewbieType } = ApiProto;

let clock: ManualClock;
let standIns: StandIns;
let hall: string;
let smsLog: string[];

beforeEach(async () => {
    // The clock is installed before the server and the client do anything, so time moves only when
    // a test advances it, as the time-out test does.
    clock = ManualClock.install();
    smsLog = [];
    // With `control` on, `standIns.control` exists; the tests reach it through `!` to read the
    // requests received and to queue faults.
    standIns = await startStandIns({
        settings: loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE),
        control: true,
        log: (line) => smsLog.push(line),
        // The client's identical calls come at the stopped clock's one instant.
        repeatsAtOneInstant: true,
    });
    hall = standIns.origin("lb");
    PageHttp.transport = loopbackTransport();
    // `UserManager` is a singleton that outlives a test. Without this a token from the previous
    // test would still be sent, and the tests that expect code 100 would start out signed in.
    UserManager.getInstance().clearAccount();
});

afterEach(async () => {
    // The transport is a static shared by all users of `PageHttp`, so the real one is put back
    // before the server it pointed at closes.
    PageHttp.transport = fetchTransport;
    await standIns.close();
    clock.uninstall();
});

/**
 * Throws instead of using `expect` so that TypeScript narrows the outcome to its success form and
 * the failure shows in the message. One call means the client got its answer without a retry.
 */
function expectOk<D>(outcome: ClientOutcome<D>): D {
    if (!outcome.ok) throw new Error(`expected success, got ${JSON.stringify(outcome.failure)}`);
    expect(outcome.calls).toBe(1);
    return outcome.data;
}

function expectCode(outcome: ClientOutcome<unknown>, code: number): void {
    expect(outcome.ok).toBe(false);
    // The `!outcome.ok &&` part is for the type checker: `failure` exists only on a failed
    // outcome.
    expect(!outcome.ok && outcome.failure).toMatchObject({ code });
    // For codes below 10000 a failure that carries a message must carry a non-empty one; larger
    // codes are compared by number alone.
    if (!outcome.ok && "msg" in outcome.failure && code < 10_000) expect(outcome.failure.msg).not.toBe("");
}

/**
 * Logs in without storing the result in `UserManager`. A second call for the same device therefore
 * replaces the token on the server while the client keeps the old one.
 */
const guestLogin = (deviceId: string) =>
    hallCall(hall, "/user/login/", ApiProto.LoginReq, ApiProto.LoginResp, {
        identity_info: { type: IdentityType.AT_AID, identity: deviceId, cert: {} },
    });

/** Signs in as a new guest, the way the client stores the result. */
async function signedInGuest(deviceId = "device-1"): Promise<ApiProto.LoginInfo> {
    const info = expectOk(await guestLogin(deviceId)) as ApiProto.LoginInfo;
    // From here on `hallCall` sends this id and token in the request header, which is what
    // `signedIn` on the server checks.
    UserManager.getInstance().initAccount(info.user_id, info.token);
    return info;
}

describe("logins through the client's HttpRequest", () => {
    test("a guest login makes an account for the device once", async () => {
        const first = expectOk(await guestLogin("h123456789")) as ApiProto.LoginInfo;
        expect(first.toObject()).toMatchObject({ newbie_type: NewbieType.NB_ANONYMOUS, newbie_award: 1_000_000 });
        // Local ids end at 199999 and the hall's start at 300001, so any id above 200000 shows
        // that the hall issued it. The token below is 16 random bytes in hex, hence 32 digits.
        expect(first.user_id).toBeGreaterThan(200_000);
        expect(first.token).toMatch(/^[0-9a-f]{32}$/);

        const again = expectOk(await guestLogin("h123456789")) as ApiProto.LoginInfo;
        // The second login finds the account by its device id: same user, no newcomer's award, but
        // a new token, since `loginReply` issues one at each login.
        expect(again.user_id).toBe(first.user_id);
        expect(again.newbie_type).toBe(NewbieType.NB_DEFAULT);
        expect(again.token).not.toBe(first.token);

        const [received] = standIns.control!.received("/user/login/");
        expect(received.signed).toBe(true);
        // Type 3 is `AT_AID` as it travels in the message.
        expect(received.body).toMatchObject({ identity_info: { type: 3, identity: "h123456789", cert: {} } });
        expect(received.query).toMatchObject({ aid: expect.any(String), ts: expect.any(String) });
    });

    test("a token login with auto_login gives the user record; a stale token gives 102", async () => {
        const info = await signedInGuest();
        const record = expectOk(
            await hallCall(hall, "/user/get_user_info/", ApiProto.UserInfoReq, ApiProto.UserInfoResp, {
                auto_login: true,
            }),
        ) as ApiProto.UserInfo;
        expect(record.toObject()).toMatchObject({
            user_id: info.user_id,
            credit: 1_000_000,
            is_upgraded: false,
            username: `Player${info.user_id}`,
        });
        // `toEqual` allows no further fields, so this also shows that the recorded body leaves out
        // the request header.
        expect(standIns.control!.received("/user/get_user_info/")[0].body).toEqual({ auto_login: true });

        // A later login hands out a new token: the stored one no longer works.
        expectOk(await guestLogin("device-1"));
        expectCode(
            await hallCall(hall, "/user/get_user_info/", ApiProto.UserInfoReq, ApiProto.UserInfoResp, {
                auto_login: true,
            }),
            102,
        );
    });

    test("user paths need a token", async () => {
        // No token at all gives 100, while a token that does not match the account's gives 102;
        // the two codes tell the client different things.
        expectCode(await hallCall(hall, "/user/get_balance/", ApiProto.GetBalanceReq, ApiProto.GetBalanceResp), 100);
        await signedInGuest();
        const balance = expectOk(
            await hallCall(hall, "/user/get_balance/", ApiProto.GetBalanceReq, ApiProto.GetBalanceResp),
        ) as ApiProto.UserBalance;
        expect(balance.toObject()).toEqual({ credit: 1_000_000, safe_box: 0 });
    });

    test("registration, then a password login; a wrong password or a taken name is refused", async () => {
        // The same object serves both registrations, so the second one meets a name already taken
        // and gets 202.
        const account = { type: IdentityType.AT_ACCOUNT_NO, identity: "player01", cert: { password: "secret1" } };
        const registered = expectOk(
            await hallCall(hall, "/user/register/", ApiProto.RegisterReq, ApiProto.RegisterResp, {
                identity_info: account,
            }),
        ) as ApiProto.LoginInfo;
        expect(registered.newbie_type).toBe(NewbieType.NB_REGISTER);
        expectCode(
            await hallCall(hall, "/user/register/", ApiProto.RegisterReq, ApiProto.RegisterResp, {
                identity_info: account,
            }),
            202,
        );

        // Keeps the name and swaps only the password, so the two logins below differ in nothing
        // else.
        const login = (password: string) =>
            hallCall(hall, "/user/login/", ApiProto.LoginReq, ApiProto.LoginResp, {
                identity_info: { ...account, cert: { password } },
            });
        const signedIn = expectOk(await login("secret1")) as ApiProto.LoginInfo;
        expect(signedIn.user_id).toBe(registered.user_id);
        expectCode(await login("secret2"), 201);
    });

    test("a guest binds an account name and signs in with it; an invalid invite code is refused", async () => {
        const guest = await signedInGuest();
        const bind = (referId: number) =>
            hallCall(hall, "/user/bind_identity/", ApiProto.BindIdentityReq, headerOnly(ApiProto.BindIdentityResp), {
                identity_info: {
                    type: IdentityType.AT_ACCOUNT_NO,
                    identity: "upgraded1",
                    cert: { password: "secret1" },
                },
                refer_id: referId,
            });
        // Ids start at 300001, so 999 belongs to nobody. The next call succeeds with the same
        // name, which proves that the refused attempt left the guest unbound.
        expectCode(await bind(999), 208);
        // The reply is a header without data, so success comes back as `undefined`. A `refer_id`
        // of 0 means that no referrer was given.
        expect(expectOk(await bind(0))).toBeUndefined();
        // Gives 203, not 202 for a taken name, because the server looks at whether the account is
        // already bound before it looks up the name.
        expectCode(await bind(0), 203);

        const login = expectOk(
            await hallCall(hall, "/user/login/", ApiProto.LoginReq, ApiProto.LoginResp, {
                identity_info: {
                    type: IdentityType.AT_ACCOUNT_NO,
                    identity: "upgraded1",
                    cert: { password: "secret1" },
                },
            }),
        ) as ApiProto.LoginInfo;
        // Binding upgrades the guest's own account rather than making a second one, so the id is
        // unchanged.
        expect(login.user_id).toBe(guest.user_id);
        expect(standIns.accounts.get(guest.user_id)?.is_upgraded).toBe(true);
    });

    test("a phone bound with an SMS code lets the password be reset", async () => {
        const guest = await signedInGuest();
        // Written with spaces on purpose: the server keeps digits only, so this becomes
        // 919876543210 in the log line and in the later checks.
        const phone = "91 98765 43210";
        expectOk(
            await hallCall(hall, "/user/get_sms_code/", ApiProto.SmsCodeReq, headerOnly(ApiProto.SmsCodeResp), {
                phone,
            }),
        );
        expect(smsLog).toEqual([`SMS code for 919876543210: ${DEVELOPMENT_SMS_CODE}`]);
        const bindPhone = (vcode: string) =>
            hallCall(hall, "/user/bind_identity/", ApiProto.BindIdentityReq, headerOnly(ApiProto.BindIdentityResp), {
                identity_info: { type: IdentityType.AT_PHONE_NO, identity: phone, cert: { vcode } },
            });
        // A wrong code does not use up the one that was sent, so the right one still works on the
        // next line, and once more for the password reset below.
        expectCode(await bindPhone("000000"), 206);
        expectOk(await bindPhone(DEVELOPMENT_SMS_CODE));
        // The reset finds the account by its name, so the guest needs an account name as well as a
        // phone.
        expectOk(
            await hallCall(
                hall,
                "/user/bind_identity/",
                ApiProto.BindIdentityReq,
                headerOnly(ApiProto.BindIdentityResp),
                {
                    identity_info: {
                        type: IdentityType.AT_ACCOUNT_NO,
                        identity: "phoneuser",
                        cert: { password: "first1" },
                    },
                },
            ),
        );

        const verify = (accountNo: string) =>
            hallCall(
                hall,
                "/user/verify_bind_phone/",
                ApiProto.VerifyBindPhoneReq,
                headerOnly(ApiProto.VerifyBindPhoneResp),
                {
                    account_no: accountNo,
                    phone: "919876543210",
                },
            );
        expectOk(await verify("phoneuser"));
        // An unknown name gives the same code as a phone that does not match.
        expectCode(await verify("someoneelse"), 204);

        // Signs the client out, so the reset has to succeed on the SMS code alone, as for a player
        // who forgot the password.
        UserManager.getInstance().clearAccount();
        expectOk(
            await hallCall(hall, "/user/reset_password/", ApiProto.ResetPassReq, headerOnly(ApiProto.ResetPassResp), {
                type: ApiProto.ResetPwdType.RETRIEVE_PWD,
                cert: { vcode: DEVELOPMENT_SMS_CODE },
                new_password: "second2",
                account_no: "phoneuser",
                phone: "919876543210",
            }),
        );
        const login = expectOk(
            await hallCall(hall, "/user/login/", ApiProto.LoginReq, ApiProto.LoginResp, {
                identity_info: {
                    type: IdentityType.AT_ACCOUNT_NO,
                    identity: "phoneuser",
                    cert: { password: "second2" },
                },
            }),
        ) as ApiProto.LoginInfo;
        expect(login.user_id).toBe(guest.user_id);
    });

    test("promoter checks: a known referrer is valid, an unknown one is not", async () => {
        const guest = await signedInGuest();
        const verify = async (referId: number) =>
            expectOk(
                await hallCall(
                    hall,
                    "/promoter/verify_refer_id/",
                    ApiProto.PromoterVerifyReferIdReq,
                    ApiProto.PromoterVerifyReferIdResp,
                    { refer_id: referId },
                ),
            );
        expect(await verify(guest.user_id)).toBe(true);
        // The guest is the only account on this server, so an id 1000 higher cannot exist. The
        // unknown referrer is a successful answer of `false`, not a failure code.
        expect(await verify(guest.user_id + 1000)).toBe(false);
    });

    test("a path the stand-in does not model answers code 0 with no data", async () => {
        // The balance messages only serve as carriers here: the server reads a request for an
        // unknown path as `GetBalanceReq` and answers with a header alone.
        const outcome = await hallCall(hall, "/pay/status/", ApiProto.GetBalanceReq, ApiProto.GetBalanceResp);
        expect(expectOk(outcome)).toBeUndefined();
    });
});

describe("KYC records through the client's HttpRequest", () => {
    const getKyc = () => hallCall(hall, "/user/get_kyc/", ApiProto.GetKycReq, ApiProto.GetKycResp);
    const setKyc = (record: ApiProto.KycData.PlainInit) =>
        hallCall(hall, "/user/set_kyc/", ApiProto.SetKycReq, headerOnly(ApiProto.SetKycResp), record);
    const storedKyc = async () => (expectOk(await getKyc()) as ApiProto.KycData).toObject();

    // A complete record that is accepted as it stands. The refusal cases below each change one of
    // its fields, so the refusal can only come from that field.
    const MARIA = {
        name: "Maria Souza",
        phone: "919876543210",
        email: "maria@example.com",
        kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678901", CEP: "01310100" } },
    };

    test("before any store the record is there, empty", async () => {
        await signedInGuest();
        // `toStrictEqual` also fails on keys set to `undefined`, so `kyc_extra_info` has to be
        // missing altogether.
        expect(await storedKyc()).toStrictEqual({ name: "", phone: "", email: "" });
    });

    // The accepted shapes: a tax number of 11 or 14 digits, an empty CEP that comes back as an
    // empty string, extra information with nothing in it, and none at all. The last phone has 13
    // digits where the others have 12.
    test.each([
        ["a CPF and a CEP", MARIA],
        [
            "a CNPJ and no CEP",
            { ...MARIA, kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678000195", CEP: "" } } },
        ],
        ["extra information without its member", { ...MARIA, kyc_extra_info: {} }],
        ["no extra information", { name: "Jo", phone: "9198765432101", email: "a1@b-c.info" }],
    ])("a record with %s is stored and read back as sent", async (_, record) => {
        await signedInGuest();
        expect(expectOk(await setKyc(record))).toBeUndefined();
        expect(await storedKyc()).toStrictEqual(record);
        // Checks the sending side too: a field lost by the client and one lost by the server would
        // look the same in the record read back.
        expect(standIns.control!.received("/user/set_kyc/")[0].body).toEqual(record);
    });

    test("a second store replaces the first whole", async () => {
        await signedInGuest();
        expectOk(await setKyc(MARIA));
        const second = { name: "Ana Lima", phone: "919123456789", email: "ana@example.org" };
        expectOk(await setKyc(second));
        // The second record has no `kyc_extra_info`. A merge would leave the first one's tax
        // number in place, and the strict comparison would fail.
        expect(await storedKyc()).toStrictEqual(second);
    });

    // Several cases sit just past a limit: 201 characters for the name, 11 digits for the phone
    // where 12 pass, and an e-mail of 288 + 12 = 300 characters.
    test.each([
        ["a name of one character", { name: "M" }],
        ["a name of 201 characters", { name: "M".repeat(201) }],
        ["no name", { name: "" }],
        ["a phone with a plus sign", { phone: "+919876543210" }],
        ["a phone too short for a calling code and ten digits", { phone: "91987654321" }],
        ["a phone with a separator", { phone: "91 98765-43210" }],
        ["no e-mail", { email: "" }],
        ["an e-mail with a dot before the @", { email: "maria.souza@example.com" }],
        ["an e-mail with one letter after the dot", { email: "maria@example.c" }],
        ["an e-mail of 300 characters", { email: `${"m".repeat(288)}@example.com` }],
        ["a tax number of 12 digits", { kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "123456789012" } } }],
        ["a CPF in its display form", { kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "123.456.789-01" } } }],
        ["a CEP of 7 digits", { kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678901", CEP: "1310100" } } }],
    ])("a record with %s is refused with 205 and the stored one stays", async (_, change) => {
        await signedInGuest();
        expectOk(await setKyc(MARIA));
        // The spread is shallow, so a change to `kyc_extra_info` replaces the whole of it, and in
        // the cases without a CEP there is none left from the base record.
        expectCode(await setKyc({ ...MARIA, ...change }), 205);
        expect(await storedKyc()).toStrictEqual(MARIA);
    });

    // The calls are wrapped in functions because the table is built while the tests are collected,
    // before `beforeEach` has set `hall`.
    test.each([
        ["read", () => getKyc()],
        ["store", () => setKyc(MARIA)],
    ])("a %s with a stale token gives 102 and one without a token 100", async (_, call) => {
        const guest = await signedInGuest();
        expectOk(await guestLogin("device-1"));
        expectCode(await call(), 102);
        // Still no record after the stale call, so the token is checked before anything is
        // written.
        expect(standIns.accounts.get(guest.user_id)?.kyc).toBeUndefined();
        UserManager.getInstance().clearAccount();
        expectCode(await call(), 100);
    });
});

test("the client signs in over TLS, trusting the certificate made at start", async () => {
    const secure = await startStandIns({ settings: loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE), tls: true });
    // `afterEach` closes only the shared server, so this second one has to be closed here even
    // when an expectation fails.
    try {
        // The transport is given this server's own certificate to trust; `afterEach` puts the
        // usual transport back.
        PageHttp.transport = loopbackTransport(secure.certificate);
        const info = expectOk(
            await hallCall(secure.origin("lb"), "/user/login/", ApiProto.LoginReq, ApiProto.LoginResp, {
                identity_info: { type: IdentityType.AT_AID, identity: "tls-device", cert: {} },
            }),
        ) as ApiProto.LoginInfo;
        expect(secure.origin("lb")).toMatch(/^https:/);
        expect(secure.accounts.get(info.user_id)?.deviceId).toBe("tls-device");
    } finally {
        await secure.close();
    }
});

describe("queued faults reach the client as its failures", () => {
    test.each([
        [{ kind: "code", code: 803, msg: "upgrade first" } as const, { code: 803, msg: "upgrade first" }],
        [{ kind: "http500" } as const, { code: ApiErrorCode.HTTP_ERROR }],
        [{ kind: "garbage" } as const, { code: ApiErrorCode.HTTP_ERROR }],
    ])("%o", async (fault, failure) => {
        standIns.control!.queueFault("/user/login/", fault);
        const outcome = await guestLogin("device-2");
        expect(outcome).toMatchObject({ ok: false, failure, calls: 1 });
        // A queued fault is spent on one request: the same login goes through the next time.
        expectOk(await guestLogin("device-2"));
    });

    test("a stall past the client's time-out gives TIMEOUT", async () => {
        standIns.control!.queueFault("/user/login/", { kind: "stall" });
        // Not awaited yet, because the call settles only once the clock has moved.
        const pending = guestLogin("device-3");
        // Waits until the request has reached the server before time is advanced; otherwise the
        // clock could move before the client had started its time-out, and the call would never
        // end.
        await expect.poll(() => standIns.control!.received("/user/login/").length).toBe(1);
        clock.advanceMs(5000);
        expect(await pending).toMatchObject({ ok: false, failure: { code: ApiErrorCode.TIMEOUT }, calls: 1 });
    });
});

/** A raw POST to the hall host, bypassing the client. */
async function rawPost(path: string, body: Uint8Array, headers: Record<string, string> = {}, method = "POST") {
    // `path` may include a query string, which is how the signature and time stamp get in. The
    // reply is handed back as it came, without the client's reading of codes.
    const reply = await rawRequest(standIns, { host: "lb.localhost", path, method, body, headers });
    return { status: reply.status, headers: reply.headers, text: reply.body.toString() };
}

describe("the signed envelope", () => {
    // Builds by hand what the client would send. The signature in the URL is made from the same
    // plain bytes that are then encrypted as the body, so the two belong together.
    function signedLogin(): { url: string; body: Uint8Array } {
        const message = ApiProto.LoginReq.fromObject({
            identity_info: { type: IdentityType.AT_AID, identity: "raw-device", cert: {} },
        });
        message.header = HttpRequestUtil.getInstance().buildHeader(new ApiProto.ReqHeader());
        const plain = message.serializeBinary();
        const url = new URL(HttpRequestUtil.getInstance().buildFullUrl(hall, "/user/login/", plain));
        // Only the path and query are kept, since `rawRequest` is given the host separately.
        return { url: url.pathname + url.search, body: HttpRequestUtil.getInstance().encrypt_data(plain) };
    }

    test("the client's own signing passes", async () => {
        const { url, body } = signedLogin();
        expect((await rawPost(url, body)).status).toBe(200);
    });

    // Each case spoils one part of a valid URL. The first must change the digit whatever it is:
    // `sign=0` becomes `sign=1`, and `sign=` with another digit becomes `sign=0`.
    test.each([
        [
            "a signature that does not match",
            (url: string) => url.replace(/sign=[0-9a-f]/, (s) => `sign=${s.endsWith("0") ? "1" : "0"}`),
        ],
        [
            "a time stamp other than the signed one",
            (url: string) => url.replace(/ts=(\d+)/, (_, ts) => `ts=${Number(ts) + 1}`),
        ],
        ["no signature", (url: string) => url.replace(/&sign=[0-9a-f]+/, "")],
    ])("%s is refused with 400", async (_, tamper) => {
        const { url, body } = signedLogin();
        const reply = await rawPost(tamper(url), body);
        expect(reply.status).toBe(400);
        // No account for the device means that the request was stopped before the login ran. It is
        // still recorded, marked as unsigned.
        expect(standIns.accounts.byDevice("raw-device")).toBeUndefined();
        expect(standIns.control!.received("/user/login/")[0].signed).toBe(false);
    });

    test("a body that does not decrypt is refused with 400", async () => {
        // Takes the URL of a real login, so the body is the only part that was not made by the
        // client.
        const { url } = signedLogin();
        expect((await rawPost(url, new Uint8Array(20))).status).toBe(400);
    });

    test("the client's HttpRequest sees a refused signature as HTTP_ERROR", async () => {
        const sign = HttpRequestUtil.getInstance().buildSign;
        // Replaces the method on the shared instance with one that gives a signature of the usual
        // length but the wrong value. The `finally` block is needed because the instance outlives
        // this test.
        HttpRequestUtil.getInstance().buildSign = () => "0".repeat(32);
        try {
            expect(await guestLogin("device-4")).toMatchObject({
                ok: false,
                failure: { code: ApiErrorCode.HTTP_ERROR },
            });
        } finally {
            HttpRequestUtil.getInstance().buildSign = sign;
        }
    });

    test("preflights are answered for loopback pages only", async () => {
        // Sends what a browser asks before a cross-origin POST; the origin is the only thing that
        // differs between the two calls.
        const preflight = (origin: string) =>
            rawPost(
                "/user/login/",
                new Uint8Array(0),
                {
                    origin,
                    "access-control-request-method": "POST",
                    "access-control-request-headers": "content-type",
                },
                "OPTIONS",
            );
        const allowed = await preflight("http://localhost:8080");
        expect(allowed.status).toBe(204);
        expect(allowed.headers).toMatchObject({
            "access-control-allow-origin": "http://localhost:8080",
            "access-control-allow-methods": "POST, OPTIONS",
            "access-control-allow-headers": "content-type",
        });
        const foreign = await preflight("https://example.org");
        expect(foreign.status).toBe(403);
        expect(foreign.headers["access-control-allow-origin"]).toBeUndefined();

        // The reply to the POST itself must name the origin as well, or a browser would keep it
        // from the page even after a preflight that passed.
        const { url, body } = signedLogin();
        const reply = await rawPost(url, body, { origin: "http://localhost:8080" });
        expect(reply.headers["access-control-allow-origin"]).toBe("http://localhost:8080");
    });
});
