/*
 * Runs CommonStorageMgr on top of the core's local storage and checks both the value a read
 * returns and the raw text left behind. Most keys are rows of one table that a single
 * parameterised test walks through: fresh read, write, read back, stored text. Separate tests
 * cover reads that store something, damaged JSON, unexpected flag text and the keys that are only
 * written.
 */
import { CommonDependManager } from "@core/depend/CommonDependManager";
import { sys } from "@engine/core";
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import { CommonStorageMgr } from "./CommonStorageMgr";

const storage = CommonStorageMgr.getInstance();
/**
 * Reads around the manager, straight from the store, with the core's prefix put on: "_gameType"
 * lies under "_int_gameType". A missing key gives null.
 */
const stored = (key: string) => sys.localStorage.getItem(`_int${key}`);

// The manager looks up its storage through the global CommonDepend on each access, so this has to
// run before the first read or write, though not before getInstance above.
beforeAll(() => CommonDependManager.getInstance().initCommon());
// The manager holds no values itself, so clearing the store is enough to make the shared instance
// behave as on a fresh device.
beforeEach(() => sys.localStorage.clear());

/** A fresh-device read, then the writes in order, then the value the read gives and what is stored. */
interface KeyCase {
    /**
     * The key without the core's prefix; it also serves as the test's title.
     */
    key: string;
    /**
     * Reads and writes are functions because the table is built while the module loads, before
     * beforeAll has set up the storage.
     */
    fresh: () => unknown;
    freshValue: unknown;
    write: () => void;
    read: () => unknown;
    after: unknown;
    /**
     * Null means that the key must not exist after the writes.
     */
    text: string | null;
}

const cases: KeyCase[] = [
    {
        key: "_app_first_start",
        fresh: () => storage.readAppFirstStart(),
        freshValue: true,
        write: () => storage.saveAppFirstStart(false),
        read: () => storage.readAppFirstStart(),
        after: false,
        text: "0",
    },
    {
        key: "_activity_reminder_show_state",
        // This read also stores "on", which the following write then replaces with "off".
        fresh: () => storage.readActivityReminderShowState(),
        freshValue: true,
        write: () => storage.saveActivityReminderShowState("off"),
        read: () => storage.readActivityReminderShowState(),
        after: false,
        text: "off",
    },
    {
        key: "_drum_red_dot_flag",
        fresh: () => storage.readDrumRedDotFlag(),
        freshValue: false,
        write: () => storage.savaDrumRedDotFlag(true),
        read: () => storage.readDrumRedDotFlag(),
        after: true,
        text: "1",
    },
    {
        key: "customer_unread_msg",
        fresh: () => storage.readCustomerUnreadMsg(),
        freshValue: false,
        write: () => storage.writeCustomerUnreadMsg(true),
        read: () => storage.readCustomerUnreadMsg(),
        after: true,
        text: "1",
    },
    {
        key: "withdraw_records",
        fresh: () => storage.readWithdrawRecords(),
        freshValue: false,
        write: () => storage.writeWithdrawRecords(true),
        read: () => storage.readWithdrawRecords(),
        after: true,
        text: "1",
    },
    {
        key: "topup_records",
        fresh: () => storage.readTopupRecords(),
        freshValue: false,
        // Writing false leaves "0" in the store, which reads as false just as a missing key does;
        // the text check tells the two apart.
        write: () => storage.writeTopupRecords(false),
        read: () => storage.readTopupRecords(),
        after: false,
        text: "0",
    },
    {
        key: "_topup_ups",
        fresh: () => storage.readTopupUps(),
        freshValue: false,
        write: () => storage.writeTopupUps({ content: "Top up", frequency: 1 }),
        read: () => storage.readTopupUps(),
        after: { content: "Top up", frequency: 1 },
        text: '{"content":"Top up","frequency":1}',
    },
    {
        key: "_withdraw_ups",
        fresh: () => storage.readWithdrawUps(),
        freshValue: false,
        // A record is written first so that the missing text afterwards shows that the clear
        // removed it.
        write: () => {
            storage.writeWithdrawUps({ content: "x" });
            storage.clearWithdrawUps();
        },
        read: () => storage.readWithdrawUps(),
        after: false,
        text: null,
    },
    {
        key: "_rivan_topup_ups",
        fresh: () => storage.readRivanTopUpUps(),
        freshValue: false,
        // A null record is skipped altogether; it must not end up as the text "null".
        write: () => storage.writeRivanTopUpUps(null),
        read: () => storage.readRivanTopUpUps(),
        after: false,
        text: null,
    },
    {
        key: "_topup_fail_ups",
        fresh: () => storage.readTopupFailUps(),
        freshValue: false,
        write: () => storage.writeTopupFailUps({ jump_pay_type: 2 }),
        read: () => storage.readTopupFailUps(),
        after: { jump_pay_type: 2 },
        text: '{"jump_pay_type":2}',
    },
    {
        key: "_notice_read_data_",
        fresh: () => storage.readNoticeReadRecords(),
        freshValue: [],
        // The two appends keep their order, and the empty replacement at the end must leave both
        // in place.
        write: () => {
            storage.writeNoticeReadRecords({ id: 1 });
            storage.writeNoticeReadRecords({ id: 2 });
            storage.forceSaceNoticeReadRecords([]);
        },
        read: () => storage.readNoticeReadRecords(),
        after: [{ id: 1 }, { id: 2 }],
        text: '[{"id":1},{"id":2}]',
    },
    {
        key: "_notice_slap_data_",
        fresh: () => storage.readNoticeSlapRecords(),
        freshValue: [],
        // List items need not be objects: the bare number 7 is stored as "[7]".
        write: () => storage.writeNoticeSlapRecords(7),
        read: () => storage.readNoticeSlapRecords(),
        after: [7],
        text: "[7]",
    },
    {
        key: "_task_system_task_id12",
        fresh: () => storage.readTaskSystemId(12),
        freshValue: null,
        // The value 7 comes first and the id 12 second. The number comes back as the text "7",
        // since this read does not convert.
        write: () => storage.savaTaskSystemId(7, 12),
        read: () => storage.readTaskSystemId(12),
        after: "7",
        text: "7",
    },
    {
        key: "_rivan_fire_count",
        fresh: () => storage.readRivanteFireCount(),
        freshValue: 0,
        // Unlike the task id, this value is turned back into a number when read.
        write: () => storage.writeRivanteFireCount(3),
        read: () => storage.readRivanteFireCount(),
        after: 3,
        text: "3",
    },
    {
        key: "_gameType",
        fresh: () => storage.readGameType(),
        freshValue: null,
        write: () => storage.saveGameType("slot"),
        read: () => storage.readGameType(),
        after: "slot",
        text: "slot",
    },
];

describe("CommonStorageMgr", () => {
    test.each(cases)("$key", ({ key, fresh, freshValue, write, read, after, text }) => {
        // The fresh value has to be read before the write, and the raw text is checked last
        // because a read may store something too.
        expect(fresh()).toEqual(freshValue);
        write();
        expect(read()).toEqual(after);
        expect(stored(key)).toBe(text);
    });

    test("the first-open reminder flag is true exactly once", () => {
        // The calls run in order: the first finds nothing, stores "0" and gives true, and the
        // later two read that "0" as false.
        expect([1, 2, 3].map(() => storage.readFirstOpenActivityReminderFlag())).toEqual([true, false, false]);
        expect(stored("_first_open_activity_reminder")).toBe("0");
    });

    test("a fresh activity-reminder read leaves 'on' stored", () => {
        // The returned value is ignored here; only what the read leaves in the store matters.
        storage.readActivityReminderShowState();
        expect(stored("_activity_reminder_show_state")).toBe("on");
    });

    test.each([
        ["a list", "_notice_read_data_", () => storage.readNoticeReadRecords(), []],
        ["a pop-up record", "_topup_ups", () => storage.readTopupUps(), false],
    ])("a damaged %s reads as absent", (_name, key, read, absent) => {
        // The broken text is put in directly, because the manager's own list and record writes
        // produce valid JSON.
        sys.localStorage.setItem(`_int${key}`, "{not json");
        expect(read()).toEqual(absent);
    });

    test("an append to a damaged list starts it afresh", () => {
        sys.localStorage.setItem("_int_notice_slap_data_", "[broken");
        // The append reads the broken text as an empty list, so it writes back a list holding only
        // the new item.
        storage.writeNoticeSlapRecords({ id: 9 });
        expect(storage.readNoticeSlapRecords()).toEqual([{ id: 9 }]);
    });

    test("a flag text other than 1 or 0 reads as false", () => {
        // This flag defaults to true when nothing is stored, so a false result shows that "yes"
        // counts as present but not as "1".
        sys.localStorage.setItem("_int_app_first_start", "yes");
        expect(storage.readAppFirstStart()).toBe(false);
    });

    test("the red-dot writes store the text of their value", () => {
        // These values skip the "1" or "0" conversion, so true is stored as "true". The manager
        // has no reads for the three keys, hence the look at the raw text.
        storage.saveCustomerRed(true);
        storage.saveRechargeRed(2);
        storage.saveTaskSystemRed("x");
        expect([stored("_CustomerRed"), stored("_RechargeRed"), stored("_TaskSystemRed")]).toEqual(["true", "2", "x"]);
    });
});
