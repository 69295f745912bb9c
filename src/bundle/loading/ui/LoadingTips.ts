import type { Component } from "@engine/core";
import LoadingLanguage from "../conf/lang/LoadingLanguage";

/** Seconds each loading tip stays. */
const TIP_SECONDS = 2;

/** The loading tips in table order, one every 2 s for as long as the showing component lives. */
export const LoadingTips = {
    TIP_SECONDS,

    /** Shows the tip at that index (wrapping) and schedules the next one on the component. */
    show(owner: Component, index: number, setTips: (text: string) => void): void {
        const tips = LoadingLanguage.tips ?? [];
        if (tips.length === 0) return;
        const at = index % tips.length;
        setTips(tips[at] ?? "");
        owner.scheduleOnce(() => LoadingTips.show(owner, at + 1, setTips), TIP_SECONDS);
    },
};
