/*
 * Decides how an error status from a socket is shown: some statuses lead to the login, others to
 * the hall, and those without a row become a toast. Loading the module hands ServiceErrorUtils a
 * function that returns the shared centre; until then, onSocketError throws a plain Error.
 */
import { Instance, setInstance } from "@core/utils/decorators/setInstance";
import { CommonProto } from "../ws/proto/CommonProto.gen";
import { BaseServiceErrorCenter } from "./base/BaseServiceErrorCenter";
import { ServiceErrorCoinLock } from "./handler/ServiceErrorCoinLock";
import { ServiceErrorShowToast } from "./handler/ServiceErrorShowToast";
import { ServiceErrorToHallScene } from "./handler/ServiceErrorToHallScene";
import { ServiceErrorToLoginScene } from "./handler/ServiceErrorToLoginScene";
import { ServiceErrorUtils } from "./ServiceErrorUtils";

const { STATUS } = CommonProto;

/** What the user sees of an error status a socket receives. */
@setInstance
export class SocketServiceErrorCenter extends BaseServiceErrorCenter {
    declare static getInstance: () => SocketServiceErrorCenter;

    /**
     * Runs inside the base constructor, before any field initialisers of this class would, so it
     * may rely only on what the base has set up.
     */
    protected onInitialize(): void {
        this.applyDeflaultHandler(new ServiceErrorShowToast());
        const toLogin = new ServiceErrorToLoginScene();
        this.applyHandler(STATUS.NOT_AUTH, toLogin);
        this.applyHandler(STATUS.TOKEN_INVALID, toLogin);
        const toHall = new ServiceErrorToHallScene();
        for (const status of [
            STATUS.DUP_LOGIN,
            STATUS.SERVER_CLOSED,
            STATUS.REDIRECT,
            STATUS.ROOM_IS_FULL,
            STATUS.CUBE_ROOM_NOT_EXIST,
        ]) {
            this.applyHandler(status, toHall);
        }
        this.applyHandler(STATUS.GOLDLOCK_CONFLICT, new ServiceErrorCoinLock());
    }
}

ServiceErrorUtils.installSocketCenter(() => Instance(SocketServiceErrorCenter));
