/*
 * Has openssl write a key and a certificate into a fresh temporary folder, reads both back as PEM
 * text and removes the folder, whether or not openssl succeeded.
 */
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);
/**
 * Admits no comma or colon, which would split or retype an entry in the comma-joined
 * `subjectAltName`.
 */
const HOST_NAME = /^(?:\*\.)?[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?$/i;

/**
 * A throw-away certificate for `names` (and 127.0.0.1), made by openssl at start; nothing of it is
 * kept on disk. Valid for two days.
 */
export async function selfSignedCertificate(names: readonly string[]): Promise<{ key: string; cert: string }> {
    // Names that do not match are dropped without an error, so the certificate does not cover
    // them.
    const accepted = names.filter((name) => HOST_NAME.test(name));
    const subjectAltName = [...new Set(accepted)]
        .map((name) => `DNS:${name}`)
        .concat("IP:127.0.0.1")
        .join(",");
    const folder = await mkdtemp(join(tmpdir(), "stand-in-tls-"));
    try {
        const keyFile = join(folder, "key.pem");
        const certFile = join(folder, "cert.pem");
        await run("openssl", [
            "req",
            "-x509",
            "-newkey",
            "ec",
            "-pkeyopt",
            "ec_paramgen_curve:prime256v1",
            "-nodes",
            "-days",
            "2",
            "-subj",
            "/CN=localhost",
            "-addext",
            `subjectAltName=${subjectAltName}`,
            "-keyout",
            keyFile,
            "-out",
            certFile,
        ]);
        // Both reads are awaited inside the `try`, so they finish before `finally` deletes the
        // files.
        return { key: await readFile(keyFile, "utf8"), cert: await readFile(certFile, "utf8") };
    } finally {
        await rm(folder, { recursive: true, force: true });
    }
}
