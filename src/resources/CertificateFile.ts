import { Asset } from "@engine/assets";

/**
 * A certificate-authority file that a native socket connection is made with, by its ".pem" address.
 * Pages connect with the address alone and never read it.
 */
export class CertificateFile extends Asset {
    constructor(readonly nativeUrl: string) {
        super();
    }
}
