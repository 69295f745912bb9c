import type { BundleManifest } from "@engine/assets";
import { packageManifest } from "../../main/core/bd/packageManifest";
import LoadingSkin from "./conf/skin/LoadingSkin";

/** The bundle "loading": start-up and login. */
const manifest: BundleManifest = packageManifest(Object.values(LoadingSkin.skin));

export default manifest;
