/*
 * Checks that GameEnum exposes the very same AccountType object, not an equal copy, and pins one
 * numeric value.
 */
import { describe, expect, test } from "vitest";
import { AccountType } from "./AccountType";
import { GameEnum } from "./GameEnum";

describe("the account kinds", () => {
    test("are the hall enumerations' own, loaded apart from them", () => {
        expect(GameEnum.AccountType).toBe(AccountType);
        expect(GameEnum.AccountType.TYPE_ACCOUNT).toBe(3);
    });
});
