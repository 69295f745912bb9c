import type { BuildSettings } from "./BuildSettings";
import { shippedSettings } from "./shippedSettings";

/** The second settings file of the build: the slot bundle's other build; the page does not load it. */
export const shippedSettingsSlotBuild: BuildSettings = {
    ...shippedSettings,
    bundleVers: { ...shippedSettings.bundleVers, tarvok: "6bd19" },
};
