import { developmentSettingsOn } from "@settings/developmentSettingsOn";
import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";
import { type BuiltPage, buildPage } from "./buildPage";
import { freePort } from "./freePort";

/** A page built on the development settings for a free port, for stand-ins to serve on that port. */
export async function buildPageOnPort(): Promise<{ settings: DeploymentSettings; port: number; page: BuiltPage }> {
    const port = await freePort();
    const settings = developmentSettingsOn(port);
    return { settings, port, page: await buildPage(settings) };
}
