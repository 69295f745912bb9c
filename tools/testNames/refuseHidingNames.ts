// Set up before every test file: a test whose name hides its case fails at once, in every run,
// not only when CI lists the names.
import { beforeEach } from "vitest";
import { HIDING_WORDS } from "./badTestNames";

interface Named {
    readonly name: string;
    readonly suite?: Named;
}

/** The names from the file's outermost describe down to the test, as the reporters join them. */
function fullName(task: Named): string {
    const names: string[] = [];
    for (let at: Named | undefined = task; at; at = at.suite) if (at.name) names.unshift(at.name);
    return names.join(" > ");
}

beforeEach(({ task }) => {
    const name = fullName(task);
    const word = HIDING_WORDS.find((hiding) => name.includes(hiding));
    if (word) throw new Error(`the name "${name}" says "${word}": name the case instead`);
});
