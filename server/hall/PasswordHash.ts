import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

/** A password kept as a salted scrypt hash, never in clear. */
export class PasswordHash {
    private constructor(
        private readonly salt: Buffer,
        private readonly hash: Buffer,
    ) {}

    static of(password: string): PasswordHash {
        const salt = randomBytes(16);
        return new PasswordHash(salt, scryptSync(password, salt, 32));
    }

    matches(password: string): boolean {
        return timingSafeEqual(scryptSync(password, this.salt, 32), this.hash);
    }
}
