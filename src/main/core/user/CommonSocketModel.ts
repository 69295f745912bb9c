import { ProjectInfo } from "../conf/ProjectInfo";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { setInstance } from "../utils/decorators/setInstance";
import { leadingInteger } from "../utils/leadingInteger";
import { AppParamManager } from "./AppParamManager";

/** What socket authentication sends, taken from storage when a login has succeeded. */
@setInstance
export class CommonSocketModel {
    declare static getInstance: () => CommonSocketModel;

    /** Exact decimal text: ids are 64-bit, beyond what a number holds. */
    private userId = "0";
    private token: string | undefined = "";
    private version = 0;
    private merCode = "";
    private brandCode = "";

    init(): void {
        this.saveUserId();
        this.saveToken();
        this.saveVersion();
        this.saveMerCode();
        this.saveBrandCode();
    }

    /** The stored id's leading integer, exactly; "0" when it does not begin with one. */
    saveUserId(): void {
        this.userId = leadingInteger(LocalStorageMgr.getInstance().readUserID()) ?? "0";
    }

    saveToken(): void {
        this.token = LocalStorageMgr.getInstance().readUserToken();
    }

    /** "1.0.0" gives 100. */
    saveVersion(): void {
        const version = Number.parseInt(ProjectInfo.getInstance().GAME_VERSION.replaceAll(".", ""), 10);
        this.version = Number.isNaN(version) ? 0 : version;
    }

    saveMerCode(): void {
        this.merCode = AppParamManager.getInstance().getMerCode();
    }

    saveBrandCode(): void {
        this.brandCode = AppParamManager.getInstance().getBrandCode();
    }

    getUserId(): string {
        return this.userId;
    }

    getToken(): string | undefined {
        return this.token;
    }

    getVersion(): number {
        return this.version;
    }

    getMerCode(): string {
        return this.merCode;
    }

    getBrandCode(): string {
        return this.brandCode;
    }

    /** The local clock, without the server difference. */
    getCurrentTimestamp(): number {
        return Date.now();
    }
}
