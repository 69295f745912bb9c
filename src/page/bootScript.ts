import { boot as runBoot } from "./boot";
import { buildUrl as hostedUrl, init_res_host as initResHost } from "./resHost";

declare global {
    var boot: () => void;
    var init_res_host: () => string[];
    var buildUrl: (url: string) => string;
}

// The boot script only defines the page's start-up functions; the page's inline script calls them.
globalThis.boot = () => runBoot();
globalThis.init_res_host = () => initResHost();
globalThis.buildUrl = (url) => hostedUrl(url);
