/*
 * Keeps the app parameters in memory, with no link to storage or the platform. Its getters return
 * the initial values until a setter runs, so they can differ from the same-named getters of
 * AppParamManager, which look in storage and ask the platform themselves.
 */
import { setInstance } from "../utils/decorators/setInstance";

/** A plain holder of the app parameters; only `initParam` of the app-parameter manager writes it. */
@setInstance
export class AppParamModel {
    /**
     * Type information only: `declare` emits no field, and setInstance provides the function at
     * run time.
     */
    declare static getInstance: () => AppParamModel;

    private chn = "";
    private merCode = "";
    private brandCode = "";
    /**
     * Not filled by initParam, and neither are deviceInfo and network: these three change only
     * through their own setters.
     */
    private appName = "";
    private packageName = "";
    private appVersionCode = "";
    private deviceId = "";
    private deviceInfo = "";
    /**
     * Starts at 1 rather than 0, so getNetwork returns 1 until setNetwork is called.
     */
    private network = 1;

    getChn(): string {
        return this.chn;
    }

    setChn(chn: string): void {
        this.chn = chn;
    }

    getMerCode(): string {
        return this.merCode;
    }

    setMerCode(merCode: string): void {
        this.merCode = merCode;
    }

    getBrandCode(): string {
        return this.brandCode;
    }

    setBrandCode(brandCode: string): void {
        this.brandCode = brandCode;
    }

    getAppName(): string {
        return this.appName;
    }

    setAppName(appName: string): void {
        this.appName = appName;
    }

    getPackageName(): string {
        return this.packageName;
    }

    setPackageName(packageName: string): void {
        this.packageName = packageName;
    }

    getAppVersionCode(): string {
        return this.appVersionCode;
    }

    setAppVersionCode(appVersionCode: string): void {
        this.appVersionCode = appVersionCode;
    }

    getDeviceID(): string {
        return this.deviceId;
    }

    setDeviceID(deviceId: string): void {
        this.deviceId = deviceId;
    }

    getDeviceInfo(): string {
        return this.deviceInfo;
    }

    setDeviceInfo(deviceInfo: string): void {
        this.deviceInfo = deviceInfo;
    }

    getNetwork(): number {
        return this.network;
    }

    setNetwork(network: number): void {
        this.network = network;
    }
}
