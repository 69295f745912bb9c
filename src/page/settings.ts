import { shippedSettings } from "./shippedSettings";

// The settings script: the first script of the page.
globalThis._BUILD_SETTINGS = shippedSettings;
