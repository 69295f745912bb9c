import { loadDeploymentSettings, settingsFilePath } from "../settings/loadDeploymentSettings";
import { startStandIns } from "./StandIns";

// The stand-ins for development: `npm start` builds the page and runs this.
//   --tls      HTTPS on a certificate made at start (the build's settings must use https hosts)
//   --control  open the test-only control channel on control.localhost
// PORT (default 8080) is the listening port; the settings' hosts must name the same one.
const flags = new Set(process.argv.slice(2));
for (const flag of flags) {
    if (flag !== "--tls" && flag !== "--control") throw new Error(`unknown flag ${flag}; known: --tls, --control`);
}
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error("PORT must be a port number");

const settings = loadDeploymentSettings();
const standIns = await startStandIns({
    settings,
    port,
    tls: flags.has("--tls"),
    control: flags.has("--control"),
    log: (line) => console.log(line),
});

const hosts = [
    ...Object.values(settings.domains).flat(),
    ...Object.values(settings.vantorHosts),
    settings.slotGameServer,
];
const ports = new Set(hosts.map((host) => new URL(host.includes("://") ? host : `http://${host}`).port || "default"));
if (ports.size !== 1 || !ports.has(String(standIns.port))) {
    console.warn(
        `Warning: the settings in ${settingsFilePath()} name port(s) ${[...ports].join(", ")}, ` +
            `but the stand-ins listen on ${standIns.port}; the page will call the ports of its settings.`,
    );
}
console.log(`Open ${standIns.url} in a browser.`);
console.log(
    `Stand-ins on port ${standIns.port}: page on localhost, hall API on lb.localhost, ` +
        `slot game on ${new URL(settings.slotGameServer).hostname}, tracking on ${new URL(`http://${settings.vantorHosts.DEV}`).hostname}` +
        (standIns.control ? ", control channel on control.localhost" : ""),
);
