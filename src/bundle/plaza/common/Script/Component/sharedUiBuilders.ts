import { buildCalendar } from "./calendar/buildCalendar";
import { buildGetAwardDialog } from "./get_award/buildGetAward";
import { buildPageItem, buildSelectPageCom } from "./select_page/buildSelectPage";
import { buildUserAvatar } from "./UserAvatar/buildUserAvatar";

// Components the hall screens add by name beside these prefabs: registered with the first one fetched.
import "./dropDown/DropDown";
import "./dropDown/DropDownOptionData";
import "./get_award/GetAwardFrameCtrl";
import "./get_award/GetAwardTipsCtrl";
import "./label/ALabelFixed";
import "./label/I18nTools";
import "./mount/DynamicMounNodeComponent";
import "./mount/DynamicMultipleMounNodeComponent";
import "./UserAvatar/UserAmountComp";

/** The hall screens' prefab builders (award, calendar, pager, avatar), fetched with the first one asked for. */
export const sharedUiBuilders = {
    UserAvatar: buildUserAvatar,
    GetAwardDialog: buildGetAwardDialog,
    Calendar: buildCalendar,
    SelectPageCom: buildSelectPageCom,
    PageItem: buildPageItem,
} as const;
