import { Domain } from "@core/conf/int/Domain";
import { CommonHostListObserver } from "../../obs/hostList/CommonHostListObserver";

/** The operator's hosts: every configured domain group, the hosts the hall delivered and the stored list. */
function operatorHosts(): string[] {
    const hosts = CommonHostListObserver.getInstance();
    return [...Object.values(Domain).flat(), ...hosts.serviceHostList, ...hosts.hosts()].map((host) =>
        host.toLowerCase(),
    );
}

/** Whether the address's host is one of the operator's hosts or below one (an entry with a port matches that port only). */
export function isOperatorHost(address: string): boolean {
    let url: URL;
    try {
        url = new URL(address);
    } catch {
        return false;
    }
    return operatorHosts().some((entry) => {
        const own = entry.includes(":") ? url.host : url.hostname;
        return own === entry || own.endsWith(`.${entry}`);
    });
}
