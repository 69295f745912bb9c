import "./TarvokModules";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import { buildTarvok } from "./Scene/Tarvok";
import { TarvokSkeletonArt } from "./Script/conf/skin/TarvokSkeletonArt";
import TarvokSkin from "./Script/conf/skin/TarvokSkin";
import { TarvokPrefabs } from "./Script/TarvokPrefabs";

/** The bundle "tarvok": the slot game. */
const manifest: BundleManifest = packageManifest(
    Object.values(TarvokSkin.skin),
    TarvokPrefabs,
    [{ name: "Tarvok", build: buildTarvok }],
    TarvokSkeletonArt,
);

export default manifest;
