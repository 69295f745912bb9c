import { type ChildProcess, spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** A command of the README run from the repository, with what it printed so far. */
export interface RunningCommand {
    /** Standard output and error, interleaved as they came. */
    output(): string;
    /** Resolves once the command has printed `text`; fails with the output after `timeout`. */
    printed(text: string, timeout?: number): Promise<void>;
    /** Resolves with the exit code once the command has ended by itself. */
    exited(timeout?: number): Promise<number | null>;
    /** Ctrl-C, and the end of the command. */
    stop(): Promise<void>;
}

/** Runs `command` with `args` in the repository, its environment changed by `env`. */
export function runCommand(command: string, args: readonly string[], env: NodeJS.ProcessEnv = {}): RunningCommand {
    const child: ChildProcess = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, detached: true });
    let output = "";
    const append = (chunk: Buffer) => {
        output += chunk.toString();
    };
    child.stdout?.on("data", append);
    child.stderr?.on("data", append);
    const ended = new Promise<number | null>((done) => child.once("exit", (code) => done(code)));
    const within = <T>(what: Promise<T>, timeout: number, waitingFor: string) =>
        new Promise<T>((done, fail) => {
            const timer = setTimeout(
                () => fail(new Error(`${waitingFor} never came; the command printed:\n${output}`)),
                timeout,
            );
            void what.then((value) => {
                clearTimeout(timer);
                done(value);
            });
        });
    return {
        output: () => output,
        printed: (text, timeout = 60_000) =>
            within(
                new Promise<void>((done) => {
                    const check = () => {
                        if (!output.includes(text)) return;
                        child.stdout?.off("data", check);
                        child.stderr?.off("data", check);
                        done();
                    };
                    child.stdout?.on("data", check);
                    child.stderr?.on("data", check);
                    check();
                }),
                timeout,
                `"${text}"`,
            ),
        exited: (timeout = 60_000) => within(ended, timeout, "the end of the command"),
        stop: async () => {
            // The whole group: npm runs the command under a shell of its own.
            if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, "SIGINT");
            await ended;
        },
    };
}
