import "./LoadingModules";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import LoadingSkin from "./conf/skin/LoadingSkin";

/** The bundle "loading": start-up and login. */
const manifest: BundleManifest = packageManifest(Object.values(LoadingSkin.skin));

export default manifest;
