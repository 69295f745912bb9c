import { inject } from "vitest";

declare module "vitest" {
    export interface ProvidedContext {
        /** The folder of the page built on the development settings for this run. */
        developmentPage: string;
    }
}

/** The page built once per run on the development settings (`developmentPageSetup.ts`), for files that only serve it. */
export function developmentPage(): string {
    return inject("developmentPage");
}
