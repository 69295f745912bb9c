import { Flavor } from "../Flavor";
import { SkinType } from "../SkinType";
import { BundleDependFinal } from "./skin/final/BundleDependFinal";
import { BundleDependTesvaro } from "./skin/tesvaro/BundleDependTesvaro";

type DependTable = Readonly<Partial<Record<string, readonly string[]>>>;

/** The dependency table of each skin; a skin without one falls through to the FINAL table. */
const tables: Readonly<Partial<Record<SkinType, DependTable>>> = {
    [SkinType.FINAL]: BundleDependFinal,
    [SkinType.TESVARO]: BundleDependTesvaro,
    [SkinType.CINDRAL]: BundleDependTesvaro,
};

/** A table's own row only: names such as "constructor" are not rows. */
function rowOf(table: DependTable | undefined, bundleName: string): readonly string[] | undefined {
    return table && Object.hasOwn(table, bundleName) ? table[bundleName] : undefined;
}

/** The direct dependencies of bundles under the edition's skin. */
export const BundleDepend = {
    /** The current skin's row, else the FINAL row, else none. */
    getDepend(bundleName: string): readonly string[] {
        return rowOf(tables[Flavor.Skin.curMainSkin], bundleName) ?? rowOf(BundleDependFinal, bundleName) ?? [];
    },
};
