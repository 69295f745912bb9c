// The on-demand loaders of the bundles whose lists hold the components a prefab would place by name,
// taken from the lists themselves, so a module a list gains later loads here too.

import { ON_DEMAND as COMMON } from "../../../src/bundle/plaza/common/CommonModules";
import { ON_DEMAND as COMMON_SLOT } from "../../../src/bundle/plaza/common_slot/CommonSlotModules";
import { ON_DEMAND as MAIN } from "../../../src/main/MainModules";

export const KIT_LOADERS: readonly (() => Promise<unknown>)[] = [...MAIN, ...COMMON, ...COMMON_SLOT];
