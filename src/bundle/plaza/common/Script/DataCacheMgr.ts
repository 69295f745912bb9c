import { Listener } from "@core/event/Listener";
import { CommonEventName } from "./event/CommonEventName";

/** The login bonus the hall announces. */
export interface LoginBonusData {
    AwardAmount: number;
    [field: string]: unknown;
}

/** Small hall values kept in memory for the page. */
export class DataCacheMgr {
    private static instance: DataCacheMgr | undefined;

    static getInstance(): DataCacheMgr {
        DataCacheMgr.instance ??= new DataCacheMgr();
        return DataCacheMgr.instance;
    }

    loginBonusData: LoginBonusData | null = null;
    /** The selected hall navigation item. */
    navItemIndex = "0";

    /** Keeps the bonus and announces it, whatever its amount. */
    setLoginBonusData(record: LoginBonusData): void {
        this.loginBonusData = record;
        Listener.send(CommonEventName.LOGIN_BONUS_MSG, record);
    }

    getLoginBonusData(): LoginBonusData | null {
        return this.loginBonusData;
    }

    clearLoginBonusData(): void {
        this.loginBonusData = null;
    }

    setNavItemIndex(index: string): void {
        this.navItemIndex = index;
    }

    getNavItemIndex(): string {
        return this.navItemIndex;
    }

    /** The login scene starts from the first navigation item. */
    initDataCache(): void {
        this.navItemIndex = "0";
    }
}
