import { CommandLineError } from "./CommandLineError";

/** The one line for a port the stand-ins cannot listen on, from the listener's error. */
export function portRefusal(port: number, error: NodeJS.ErrnoException): CommandLineError {
    if (error.code === "EADDRINUSE") {
        return new CommandLineError(`port ${port} is in use: stop what listens there, or set PORT to another port`);
    }
    if (error.code === "EACCES") return new CommandLineError(`port ${port} needs rights this user lacks: set PORT`);
    return new CommandLineError(`the stand-ins cannot start: ${error.message}`);
}
