/*
 * Maps resource paths to prefabs whose building code is imported only when one is loaded. The
 * table itself is filled at once, when this module is evaluated, so its paths are known before any
 * builder is fetched. Each entry keeps its path's last part and a builder key, and joins them
 * after the import.
 */
import { OnDemandPrefab } from "@core/bd/packageManifest";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { lastSegment } from "@engine/assets";
import { CommonResCindral } from "../../conf/skin/CommonResCindral";
import { CommonResTesvaro } from "../../conf/skin/CommonResTesvaro";

/**
 * A type query only: it is erased on compiling, so it checks the keys without loading the
 * builders.
 */
type FormBuilderKey = keyof typeof import("./userFormBuilders").userFormBuilders;

/** The account dialogs of both common skin tables by resource path; their builders load with the first one asked for. */
export const UserFormPrefabs: Readonly<Record<string, OnDemandPrefab>> = (() => {
    const builders: Record<string, OnDemandPrefab> = {};
    const add = (desc: ResDescribe, key: FormBuilderKey): void => {
        // The root node bears this name: a path ending in "/Register" builds a root called
        // "Register".
        const name = lastSegment(desc.resPath);
        builders[desc.resPath] = new OnDemandPrefab(async () => {
            const build = (await import("./userFormBuilders")).userFormBuilders[key];
            return () => build(name);
        });
    };
    for (const table of [CommonResTesvaro, CommonResCindral]) {
        const forms = table.loadOnDemand;
        add(forms.PasswordLogin, "PasswordLogin");
        add(forms.Register, "Register");
        add(forms.CommonRegisterForGiftView, "CommonRegisterForGiftView");
        add(forms.CommonRetrievePassword, "CommonRetrievePassword");
        add(forms.CommonUserSetting, "CommonUserSetting");
    }
    // The KYC form has a key per skin, so it stays out of the loop above.
    add(CommonResTesvaro.loadOnDemand.CommonKycInfo, "TesvaroKycInfo");
    add(CommonResCindral.loadOnDemand.CommonKycInfo, "CindralKycInfo");
    return builders;
})();
