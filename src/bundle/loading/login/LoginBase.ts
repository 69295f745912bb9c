/** The base the login views once shared; it holds nothing now. */
export class LoginBase {}
