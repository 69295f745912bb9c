import type { ResDescribe } from "@core/bd/ResDescribe";
import type { ResPackage } from "@core/bd/ResPackage";
import { BundleNames } from "@core/conf/BundleNames";
import { SkinType } from "@core/conf/SkinType";
import { skinRes } from "./skinRes";

const { prefab } = skinRes(SkinType.TESVARO);
const common = (desc: ResDescribe): ResDescribe => ({ ...desc, bundleName: BundleNames.COMMON });

/** The prefabs that screens place by path, outside the skin tables: the calendar, the pager, the card-type result. */
export const CommonScreenRes = {
    loadOnDemand: {
        Calendar: common(prefab("prefab/calendar/Calendar")),
        SelectPageCom: common(prefab("prefab/select_page/SelectPageCom")),
        PageItem: common(prefab("prefab/select_page/PageItem")),
        CardTypeResult: common(prefab("prefab/CardTypeResult")),
    },
} satisfies ResPackage;
