/*
 * Compares the committed ApiProto modules with a schema read afresh from the .proto files. Each
 * file must have its own generated module, and the whole namespace must pass on those modules'
 * exports rather than copies. The last test reads the generated source, because type-only imports
 * leave no trace at run time.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { outputsOf, protoFilesOf } from "./generateModule";
import { loadSchema } from "./loadSchema";
import { TARGETS } from "./targets";

const REPO = resolve(import.meta.dirname, "../..");
const target = TARGETS.find((t) => t.package === "ApiProto");
// Stops the whole file early, and lets the compiler treat `target` as present below.
if (target?.areas === undefined) throw new Error("the hall schema is not split by file");
const files = protoFilesOf(target);
const schema = loadSchema(target.root, files, target.package);
/**
 * Only the last path segment counts: a/b/login.proto gives login.gen.ts directly under
 * `target.areas`.
 */
const areaPath = (file: string) =>
    `${target.areas}/${file
        .split("/")
        .pop()
        ?.replace(/\.proto$/, "")}.gen.ts`;

describe("the hall schema split by file", () => {
    test("one module per .proto file besides the whole namespace", () => {
        expect(outputsOf(target)).toEqual([target.out, ...files.map(areaPath)]);
    });

    test("every message and enumeration is its file's module's own, and the whole namespace hands on that one", async () => {
        const namespace: Record<string, unknown> = ApiProto;
        const tops = [...schema.messages, ...schema.enums].map((t) => t.name);
        expect(Object.keys(namespace).sort()).toEqual([...tops].sort());
        for (const file of files) {
            const area: Record<string, unknown> = (await import(resolve(REPO, areaPath(file)))).ApiProto;
            const own = tops.filter((top) => schema.fileOf.get(top) === file);
            expect(Object.keys(area).sort(), file).toEqual([...own].sort());
            // Identity, not equality: a second copy of a class would look the same but fail
            // `instanceof` against the first.
            for (const top of own) expect(namespace[top], top).toBe(area[top]);
        }
    });

    test.each([
        { area: "login", imports: ['import type { ApiProto as ApiProtoEnums } from "./enums.gen";'] },
        { area: "login", imports: ['import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";'] },
        { area: "promoter_info", imports: ['import { ApiProto as ApiProtoPromoterConf } from "./promoter_conf.gen";'] },
    ])(
        "$area loads a file whose messages it holds, and names one whose enumerations alone it uses as types only: $imports",
        ({ area, imports }) => {
            const source = readFileSync(resolve(REPO, target.areas ?? "", `${area}.gen.ts`), "utf8");
            // An `import type` is erased when compiled, so login names the enumerations without
            // loading their module.
            for (const line of imports) expect(source).toContain(line);
        },
    );
});
