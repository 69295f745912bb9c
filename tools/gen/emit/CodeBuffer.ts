/** The lines of a module being emitted; the formatter indents them afterwards. */
export class CodeBuffer {
    readonly #lines: string[] = [];

    line(text = ""): void {
        this.#lines.push(text);
    }

    text(): string {
        return `${this.#lines.join("\n")}\n`;
    }
}
