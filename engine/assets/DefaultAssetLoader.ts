import type { Asset } from "./Asset";
import type { AssetLoader } from "./AssetLoader";
import type { BundleImport, BundleManifest, ManifestAsset, ManifestScene } from "./BundleManifest";
import { makePlaceholder } from "./placeholder/makePlaceholder";
import { SceneAsset } from "./SceneAsset";
import { Texture } from "./Texture";

const IMAGE_EXTENSIONS = new Set([".png", ".jpg", ".jpeg", ".gif", ".webp"]);

/**
 * The real underlying loads: a bundle's code through its importer, assets from their manifest
 * entries (made by their builder, else generated as placeholders), and remote images through an
 * image element in the page, or by reading the file's header in Node, where nothing is decoded.
 */
export class DefaultAssetLoader implements AssetLoader {
    importBundle(_name: string, version: string, importer: BundleImport): Promise<BundleManifest> {
        return importer(version);
    }

    async loadAsset(bundle: string, entry: ManifestAsset): Promise<Asset> {
        const asset = entry.create
            ? await entry.create()
            : makePlaceholder(entry.path, entry.type, entry.width, entry.height);
        if (!asset) throw new Error(`Bundle "${bundle}": nothing can make "${entry.path}" (${entry.type.name})`);
        if (!asset.isValid) throw new Error(`Bundle "${bundle}": the builder of "${entry.path}" gave a released asset`);
        const madeAs = asset.constructor.name;
        if (!(asset instanceof entry.type)) {
            throw new Error(`Bundle "${bundle}": "${entry.path}" was made as ${madeAs}, not ${entry.type.name}`);
        }
        return asset;
    }

    async loadScene(_bundle: string, entry: ManifestScene): Promise<SceneAsset> {
        return new SceneAsset(entry.name, "build" in entry ? entry.build : await entry.load());
    }

    async loadRemote(url: string, ext: string): Promise<Texture> {
        if (!IMAGE_EXTENSIONS.has(ext.toLowerCase())) throw new Error(`loadRemote: "${ext}" is not an image type`);
        const texture = typeof Image === "function" ? await loadPageImage(url) : await loadImageHeader(url);
        texture.url = url;
        return texture;
    }
}

function loadPageImage(url: string): Promise<Texture> {
    return new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(new Texture(image.naturalWidth, image.naturalHeight, image));
        image.onerror = () => reject(new Error(`loadRemote: could not load an image from ${url}`));
        image.src = url;
    });
}

/** Where no image element exists (Node): the size from the file's header, read by a module fetched only there. */
async function loadImageHeader(url: string): Promise<Texture> {
    const { readImageSize } = await import("./readImageSize");
    const response = await fetch(url);
    if (!response.ok) throw new Error(`loadRemote: ${url} answered ${response.status}`);
    const size = readImageSize(new Uint8Array(await response.arrayBuffer()));
    if (!size) throw new Error(`loadRemote: ${url} is not a PNG, GIF or JPEG image`);
    return new Texture(size.width, size.height);
}
