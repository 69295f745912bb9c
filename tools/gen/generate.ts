// Regenerates the TypeScript message classes from the `.proto` schemas.
//   npx tsx tools/gen/generate.ts          writes every generated module
//   npx tsx tools/gen/generate.ts --list   prints their paths, one a line
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { commandOptions } from "../cli/parseCommandLine";
import { generateModules, outputsOf } from "./generateModule";
import { TARGETS } from "./targets";

const options = commandOptions(
    "gen",
    "Usage: npm run gen [-- --list]\n\nRegenerates the message classes from proto/; --list prints their paths instead.",
    { list: { type: "boolean" } },
);
process.chdir(new URL("../..", import.meta.url).pathname);
if (options.list === true) {
    for (const target of TARGETS) for (const path of outputsOf(target)) console.log(path);
} else {
    for (const target of TARGETS) {
        for (const { path, code } of generateModules(target)) {
            mkdirSync(dirname(path), { recursive: true });
            writeFileSync(path, code);
            console.log(`wrote ${path}`);
        }
    }
}
