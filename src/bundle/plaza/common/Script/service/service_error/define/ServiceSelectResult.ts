import type { ServiceCatchResult } from "./ServiceCatchResult";

/** What a two-choice error alert rejects with once the user has chosen. */
export interface ServiceSelectResult {
    result: ServiceCatchResult;
}
