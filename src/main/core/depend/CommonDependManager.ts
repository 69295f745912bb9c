import { AudioManager } from "../audio/AudioManager";
import { GameDatabase } from "../conf/GameDatabase";
import { ProjectInfo } from "../conf/ProjectInfo";
import { HttpRequest } from "../http/HttpRequest";
import { H5Util } from "../platform/H5Util";
import { NativeUtil } from "../platform/NativeUtil";
import { PlatformUtil } from "../platform/PlatformUtil";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { AdjustTrack } from "../track/AdjustTrack";
import { AppParamManager } from "../user/AppParamManager";
import { AppParamModel } from "../user/AppParamModel";
import { CommonSocketModel } from "../user/CommonSocketModel";
import { UserManager } from "../user/UserManager";
import { DateUtils } from "../utils/DateUtils";
import { setInstance } from "../utils/decorators/setInstance";
import { EngineUtils } from "../utils/EngineUtils";
import { MoneyUtil } from "../utils/MoneyUtil";
import { buildRegistry, type RegistryOf } from "./buildRegistry";

/**
 * How each key of `CommonDepend` is reached, in the order the registry is filled: the singletons come
 * into being in this order. Every value but `HttpRequest` (the client class itself) is the class's one
 * instance. A new service goes in at its place in this order.
 */
const commonDependProviders = {
    HttpRequest: () => HttpRequest,
    LocalStorageMgr: () => LocalStorageMgr.getInstance(),
    H5Util: () => H5Util.getInstance(),
    UserManager: () => UserManager.getInstance(),
    ProjectInfo: () => ProjectInfo.getInstance(),
    AppParamModel: () => AppParamModel.getInstance(),
    AppParamManager: () => AppParamManager.getInstance(),
    PlatformUtil: () => PlatformUtil.getInstance(),
    GameDatabase: () => GameDatabase.getInstance(),
    CommonSocketModel: () => CommonSocketModel.getInstance(),
    AudioManager: () => AudioManager.getInstance(),
    MoneyUtil: () => MoneyUtil.getInstance(),
    DateUtils: () => DateUtils.getInstance(),
    EngineUtils: () => EngineUtils.getInstance(),
    AdjustTrack: () => AdjustTrack.getInstance(),
    NativeUtil: () => NativeUtil.getInstance(),
};

/** The core services every bundle reaches by key. */
export type CommonDependRecord = RegistryOf<typeof commonDependProviders>;

declare global {
    /** No value until the launcher's first start-up step fills it. */
    var CommonDepend: CommonDependRecord;
}

@setInstance
export class CommonDependManager {
    declare static getInstance: () => CommonDependManager;

    /** Builds a new registry, key by key in order, and publishes it in one step. */
    initCommon(): void {
        globalThis.CommonDepend = buildRegistry(commonDependProviders);
    }
}
