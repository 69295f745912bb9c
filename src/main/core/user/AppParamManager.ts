import { ProjectInfo } from "../conf/ProjectInfo";
import { PlatformUtil } from "../platform/PlatformUtil";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { setInstance } from "../utils/decorators/setInstance";
import { AppParamModel } from "./AppParamModel";

/** A stored device id shorter than this is asked of the platform again. */
const MIN_DEVICE_ID_LENGTH = 10;

/**
 * Who and what the client is: each parameter from local storage first, else from the platform,
 * written back even when empty (so an empty answer is asked for again next time).
 */
@setInstance
export class AppParamManager {
    declare static getInstance: () => AppParamManager;

    private get storage(): LocalStorageMgr {
        return LocalStorageMgr.getInstance();
    }

    private get platform(): PlatformUtil {
        return PlatformUtil.getInstance();
    }

    getDeviceID(): string {
        const stored = this.storage.readDeviceID();
        if (stored && stored.length >= MIN_DEVICE_ID_LENGTH) return stored;
        const id = this.platform.getDeviceID();
        this.storage.saveDeviceID(id);
        return id;
    }

    getBrandCode(): string {
        return this.storedOr(
            this.storage.readBrandCode(),
            () => this.platform.getBrand(),
            (code) => this.storage.saveBrandCode(code),
        );
    }

    getChn(): string {
        return this.storedOr(
            this.storage.readChn(),
            () => this.platform.getChannel(),
            (chn) => this.storage.saveChn(chn),
        );
    }

    getPackageName(): string {
        return this.storedOr(
            this.storage.readPackageName(),
            () => this.platform.getPackageName(),
            (name) => this.storage.savePackageName(name),
        );
    }

    getAppVersionCode(): string {
        return this.storedOr(
            this.storage.readAppVersionCode(),
            () => ProjectInfo.getInstance().GAME_BUILD_NUMBER,
            (code) => this.storage.saveAppVersionCode(code),
        );
    }

    /** Asked of the platform every time; never stored. */
    getAppName(): string {
        return this.platform.getAppName();
    }

    getMerCode(): string {
        return "";
    }

    /** Takes every parameter from the platform into the model and storage; start-up does not run it. */
    initParam(): void {
        this.initPackageName();
        this.initMerCode();
        this.initBrandCode();
        this.initChn();
        this.initAppVersionCode();
        this.initDeviceID();
    }

    initPackageName(): void {
        const name = this.platform.getPackageName();
        AppParamModel.getInstance().setPackageName(name);
        this.storage.savePackageName(name);
    }

    initMerCode(): void {
        AppParamModel.getInstance().setMerCode("");
        this.storage.saveMerCode("");
    }

    initBrandCode(): void {
        const code = this.platform.getBrand();
        AppParamModel.getInstance().setBrandCode(code);
        this.storage.saveBrandCode(code);
    }

    initChn(): void {
        const chn = this.platform.getChannel();
        AppParamModel.getInstance().setChn(chn);
        this.storage.saveChn(chn);
    }

    initAppVersionCode(): void {
        const code = ProjectInfo.getInstance().GAME_BUILD_NUMBER;
        AppParamModel.getInstance().setAppVersionCode(code);
        this.storage.saveAppVersionCode(code);
    }

    /** A switched device keeps its stored id, or takes the platform's with a random tail. */
    initDeviceID(): void {
        let id = this.platform.getDeviceID();
        if (this.storage.readSwitchDevice() === "1") id = this.storage.readDeviceID() || `${id}_${Math.random()}`;
        AppParamModel.getInstance().setDeviceID(id);
        this.storage.saveDeviceID(id);
    }

    private storedOr(stored: string | undefined, ask: () => string, save: (value: string) => void): string {
        if (stored) return stored;
        const value = ask();
        save(value);
        return value;
    }
}
