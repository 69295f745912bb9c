/*
 * Builds the settings object that the page publishes as a global. The collision matrix is computed
 * from a short list of named pairs, so the groups and the pairs are what to edit, not the matrix.
 */
import type { BuildSettings } from "./BuildSettings";

/**
 * A group's position here is its row and column in the matrix.
 */
const groupList = ["default", "rivan", "bullet", "lockRivan", "lockBullet", "web", "rivanDie", "wall", "gold"];

/** The four pairs of groups that collide; no group collides with itself. */
const colliding: readonly (readonly [string, string])[] = [
    ["rivan", "bullet"],
    ["bullet", "lockRivan"],
    ["bullet", "wall"],
    ["lockRivan", "lockBullet"],
];

/**
 * Each pair is tested both ways round, which keeps the matrix symmetric: "rivan" (1) and "bullet"
 * (2) set both [1][2] and [2][1].
 */
const collisionMatrix = groupList.map((row) =>
    groupList.map((column) => colliding.some(([a, b]) => (a === row && b === column) || (a === column && b === row))),
);

/** The settings this build ships with. */
export const shippedSettings: BuildSettings = {
    launchScene: "assets/main/Scene/LauncherTesvaro",
    jsList: ["assets/main/core/global/uuu3d.js"],
    hasResourcesBundle: true,
    remoteBundles: [],
    bundleVers: {
        internal: "d0832",
        resources: "534e2",
        main: "79775",
        loading: "61b8d",
        common: "69f34",
        common_slot: "8fc6b",
        common_brc: "1bd66",
        tarvok: "2bf87",
    },
    groupList,
    collisionMatrix,
};
