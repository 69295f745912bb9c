import "./TarvokModules";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import "./Script/api/TRApiParse";
import "./Script/api/TRApiReqPlain";
import "./Script/api/TRApiUrl";
import "./Script/model/TRGameModel";
import "./Script/model/TRInitialModel";
import "./Script/model/TRVariableModel";
import "./Script/model/TRDataParser";
import TarvokSkin from "./Script/conf/skin/TarvokSkin";

/** The bundle "tarvok": the slot game. */
const manifest: BundleManifest = packageManifest(Object.values(TarvokSkin.skin));

export default manifest;
