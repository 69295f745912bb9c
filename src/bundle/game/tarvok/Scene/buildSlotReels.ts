import { Mask, Sprite } from "@engine/components";
import type { Node } from "@engine/core";
import { TRSlotController } from "../Script/reel/TRSlotController";
import { TRSlotReel } from "../Script/reel/TRSlotReel";
import { TRSymbol } from "../Script/symbol/TRSymbol";
import { child } from "./sceneNodes";

export const REEL_COUNT = 6;
export const ROW_COUNT = 4;
/** Width of one reel's column. */
export const REEL_WIDTH = 130;
export const SYMBOL_HEIGHT = 100;
export const SYMBOL_SPACE = 10;
export const PITCH = SYMBOL_HEIGHT + SYMBOL_SPACE;
/** Centre of row `row` of the window, relative to the reel area's centre. */
export const rowY = (row: number): number => (1.5 - row) * PITCH;
export const reelX = (reel: number): number => (reel - 2.5) * REEL_WIDTH;

/** The game's own reel values; the rest are the components' defaults. */
const REEL_VALUES = {
    symbol_height: SYMBOL_HEIGHT,
    symbol_space: SYMBOL_SPACE,
    long_movespeed: 2000,
    end_movespeed: 700,
    quick_movetime: 0.4,
    long_movetime: 1.5,
    long_rebound_distance: 30,
    long_rebound_time: 0.4,
} as const;

/**
 * "slot_reel/slot_ctrl": the reel area, clipped to the four rows, with `TRSlotController` and six reels
 * "0" to "5", each with the symbol nodes "0" to "5" (one above the window, four rows, one below).
 * The anticipation effects are handed in: "long_spin_effect" with its children "2" to "5".
 */
export function buildSlotReels(slotReel: Node, longSpinEffect: Node): TRSlotController {
    const ctrlNode = child(slotReel, "slot_ctrl", 0, 0, REEL_COUNT * REEL_WIDTH, ROW_COUNT * PITCH);
    ctrlNode.addComponent(Mask);
    const reels: TRSlotReel[] = [];
    for (let a = 0; a < REEL_COUNT; a++) {
        // Node 2 rests at the reel's origin, which sits half a pitch above the window's centre.
        const reelNode = child(ctrlNode, String(a), reelX(a), PITCH / 2, REEL_WIDTH, ROW_COUNT * PITCH);
        const reel = reelNode.addComponent(TRSlotReel);
        Object.assign(reel, REEL_VALUES, { slot_index: a });
        for (let i = 0; i < 6; i++) {
            const symbolNode = child(reelNode, String(i), 0, -(i - 2) * PITCH, REEL_WIDTH - 10, SYMBOL_HEIGHT);
            symbolNode.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
            symbolNode.addComponent(TRSymbol);
            reel.symbol_node.push(symbolNode);
        }
        reels.push(reel);
    }
    const controller = ctrlNode.addComponent(TRSlotController);
    controller.slot = reels;
    controller.symbol_space = SYMBOL_SPACE;
    controller.begin_move_time = 0.1;
    controller.long_effect = [longSpinEffect];
    return controller;
}
