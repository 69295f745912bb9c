import { BundleNames } from "../conf/BundleNames";
import { EngineUiUtil } from "../ui/component/utils/EngineUiUtil";

/**
 * The bundles as labels store them: "<COMMON>" is 1, and so on in the order `BundleNames` declares
 * its keys. Scenes keep the names, so the numbers only matter to the editor.
 */
export const EngineBundleEnum = EngineUiUtil.createEnum(Object.keys(BundleNames));

/** The number of a stored bundle name; 0 when the name is not a member. */
export function bundleEnumValue(name: string): number {
    const value = Object.hasOwn(EngineBundleEnum, name) ? EngineBundleEnum[name] : undefined;
    return typeof value === "number" ? value : 0;
}

/** The stored name of a bundle number; "" when no member has it. */
export function bundleEnumName(value: number): string {
    const name = Object.hasOwn(EngineBundleEnum, value) ? EngineBundleEnum[value] : undefined;
    return typeof name === "string" ? name : "";
}
