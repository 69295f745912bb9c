// Set up before every test file: a bundle's load waits for its text tables, so a test that imports a
// bundle's modules directly waits for them too before it runs.
import { beforeEach } from "vitest";
import { withTexts } from "./withTexts";

beforeEach(async () => {
    await withTexts(Promise.resolve());
});
