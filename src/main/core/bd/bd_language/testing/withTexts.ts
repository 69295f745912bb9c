/**
 * A module of a bundle once the text tables its language objects fetch are in, as a bundle's load
 * waits for them; the language center is the one of the module registry in use.
 */
export async function withTexts<M>(module: Promise<M>): Promise<M> {
    const loaded = await module;
    const { LanguageCenter } = await import("../LanguageCenter");
    await LanguageCenter.getInstance().loaded();
    return loaded;
}
