/** One attachment's configuration, by key. */
export type AttachmentConfig = Record<string, unknown>;

/** Configurations by attachment tag. */
export type AttachmentConfigs = Record<string, AttachmentConfig>;
