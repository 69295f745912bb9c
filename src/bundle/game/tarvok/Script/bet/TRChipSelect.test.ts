/*
 * Presses the bet buttons through their handler with many kinds of button data and checks both the
 * level chosen and the text of the label. Only 0 and 1, as number or text, may move the level;
 * other data must leave it and still refresh the label.
 */
import { Label } from "@engine/components";
import { Node } from "@engine/core";
import { beforeEach, expect, test } from "vitest";
import { CurrencyUtil } from "../../../../plaza/common/Script/utils/currency/CurrencyUtil";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRBetCtrl } from "./TRBetCtrl";
import { TRChipSelect } from "./TRChipSelect";

let select: TRChipSelect;
let label: Label;

beforeEach(() => {
    TRInitialModel.coinSize = [1000, 2000, 5000];
    // Starting in the middle, a step up gives 2 and a step down 0, so neither direction wraps.
    TRBetCtrl.coinSizeIndex = 1;
    const node = new Node("ButtonBar");
    select = node.addComponent(TRChipSelect);
    label = new Node("betMoney").addComponent(Label);
    select.betMoneyLabel = label;
});

test.each([
    ["the number 0", "steps up", 0, 2],
    ['the text "0"', "steps up", "0", 2],
    ["the number 1", "steps down", 1, 0],
    ['the text "1"', "steps down", "1", 0],
    ["null", "does not step", null, 1],
    ["none", "does not step", undefined, 1],
    ["the empty text", "does not step", "", 1],
    ["true", "does not step", true, 1],
    ["false", "does not step", false, 1],
    ["the number 2", "does not step", 2, 1],
    ['the text " 1"', "does not step", " 1", 1],
    ['the text "0.0"', "does not step", "0.0", 1],
])("bet button data %s %s; the label shows the level then chosen", (_shown, _steps, data, index) => {
    // A null event skips the click sound.
    select.changeCoinBtn(null, data);
    expect(TRBetCtrl.getCoinSizeIndex()).toBe(index);
    expect(label.string).toBe(CurrencyUtil.formatMoney(TRInitialModel.coinSize[index] ?? -1));
});
