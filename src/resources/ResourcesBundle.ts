import type { BundleManifest } from "@engine/assets";
import { CertificateFile } from "./CertificateFile";

/** The built-in bundle "resources": the certificate file native sockets connect with. */
const manifest: BundleManifest = {
    assets: [{ path: "cacert", type: CertificateFile, create: () => new CertificateFile("resources/cacert.pem") }],
};

export default manifest;
