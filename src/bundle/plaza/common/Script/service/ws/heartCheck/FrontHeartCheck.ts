import { HeartCheck } from "./HeartCheck";

/** A game socket's heart check. */
export class FrontHeartCheck extends HeartCheck {}
