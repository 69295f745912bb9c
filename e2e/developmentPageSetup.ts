import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import type { TestProject } from "vitest/node";
import { buildPage } from "./buildPage";
import "./developmentPage";

/** Builds the development page once before the browser tests and removes it after them. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
    const page = await buildPage(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE));
    project.provide("developmentPage", page.root);
    return () => page.remove();
}
