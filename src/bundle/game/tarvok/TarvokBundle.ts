import "./TarvokModules";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import { buildTarvok } from "./Scene/Tarvok";
import { TarvokSkeletonArt } from "./Script/conf/skin/TarvokSkeletonArt";
import TarvokSkin from "./Script/conf/skin/TarvokSkin";

/** The bundle "tarvok": the slot game. */
const manifest: BundleManifest = packageManifest(
    Object.values(TarvokSkin.skin),
    {},
    [{ name: "Tarvok", build: buildTarvok }],
    TarvokSkeletonArt,
);

export default manifest;
