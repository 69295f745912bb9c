/*
 * Writes a name and a balance to two labels, with or without money formatting, and skips a label
 * that is not set.
 */
import type { Label } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { BrcMoneyUtil } from "../utils/BrcMoneyUtil";

/** A name and balance label pair. */
@registerClass("UserInfo")
export class UserInfo extends Component {
    usernameLabel: Label | null = null;
    coinLabel: Label | null = null;

    notifyUsername(name?: string | null): void {
        if (this.usernameLabel) this.usernameLabel.string = name ?? "";
    }

    notifyCoin(amount: number): void {
        if (this.coinLabel) this.coinLabel.string = BrcMoneyUtil.format(amount);
    }

    /**
     * Null and undefined give an empty text, while 0 is kept and shows as "0".
     */
    notifyCoinWithNoFormat(value: unknown): void {
        if (this.coinLabel) this.coinLabel.string = String(value ?? "");
    }
}
