import { HeartCheck } from "./HeartCheck";

/** The hall socket's heart check. */
export class BackHeartCheck extends HeartCheck {}
