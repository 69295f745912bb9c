import { Event } from "./Event";

/** An event carrying a value of the sender's choice. */
export class EventCustom extends Event {
    detail: unknown = null;

    setUserData(data: unknown): void {
        this.detail = data;
    }

    getUserData(): unknown {
        return this.detail;
    }
}
