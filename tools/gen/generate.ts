// Regenerates the TypeScript message classes from the `.proto` schemas.
//   npx tsx tools/gen/generate.ts          writes every generated module
//   npx tsx tools/gen/generate.ts --list   prints their paths, one a line
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { generateModule } from "./generateModule";
import { TARGETS } from "./targets";

process.chdir(new URL("../..", import.meta.url).pathname);
if (process.argv.includes("--list")) {
    for (const target of TARGETS) console.log(target.out);
} else {
    for (const target of TARGETS) {
        const code = generateModule(target);
        mkdirSync(dirname(target.out), { recursive: true });
        writeFileSync(target.out, code);
        console.log(`wrote ${target.out}`);
    }
}
