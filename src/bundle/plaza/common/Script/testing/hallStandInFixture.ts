import { CommonDependManager } from "@core/depend/CommonDependManager";
import { fetchTransport } from "@core/http/fetchTransport";
import { PageHttp } from "@core/http/PageHttp";
import { UserManager } from "@core/user/UserManager";
import { Instance } from "@core/utils/decorators/setInstance";
import { ManualClock } from "@engine/testing";
import { type StandIns, startStandIns } from "@server/StandIns";
import { loopbackTransport } from "@server/testing/loopbackTransport";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterEach, beforeEach } from "vitest";
import { CommonHostListObserver } from "../obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../obs/hostList/hostListFixture";

/** What a test of the account layer reaches: the manual clock and the stand-ins with their control channel. */
export interface HallStandIn {
    clock: ManualClock;
    standIns: StandIns;
}

/**
 * For each test: the manual clock, the stand-ins on loopback as the one stored hall host, the core
 * registry filled and no account signed in; all of it undone afterwards.
 */
export function useHallStandIn(): HallStandIn {
    const fixture = useHostListFixture();
    const hall = {} as HallStandIn;
    beforeEach(async () => {
        hall.clock = ManualClock.install();
        hall.standIns = await startStandIns({
            settings: loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE),
            control: true,
            // The client's identical calls come at the stopped clock's one instant.
            repeatsAtOneInstant: true,
        });
        fixture.store([`localhost:${hall.standIns.port}`]);
        Instance(CommonHostListObserver).reset();
        PageHttp.transport = loopbackTransport();
        CommonDependManager.getInstance().initCommon();
        UserManager.getInstance().clearAccount();
    });
    afterEach(async () => {
        PageHttp.transport = fetchTransport;
        await hall.standIns.close();
        hall.clock.uninstall();
    });
    return hall;
}
