import { Component, type Node, registerClass } from "@engine/core";

/** A step's work; it calls `next` when done, which starts the following step. */
export type SlotProcessStep = (next: () => void) => void;

/**
 * A chain of named steps, each tied to a node. Steps are taken from the end of the list, so a
 * caller wanting them in the order added calls `reverseProcess` once before starting. A step whose
 * node is gone stops the chain without "process_all_end".
 */
@registerClass("SlotProcessCtrl")
export class SlotProcessCtrl extends Component {
    processArray: [string, Node | null][] = [];
    processMap = new Map<string, SlotProcessStep>();
    nextProcrssCallback: () => void = () => this.nextProcess();

    init(): void {
        this.processArray = [];
        this.nextProcrssCallback = () => this.nextProcess();
    }

    /** The first registration of a name stays. */
    setProcessMap(name: string, step: SlotProcessStep): void {
        if (!this.processMap.has(name)) this.processMap.set(name, step);
    }

    addProcess(name: string, node: Node | null): void {
        this.processArray.push([name, node]);
    }

    reverseProcess(): void {
        this.processArray.reverse();
    }

    nextProcess(): void {
        const step = this.processArray.pop();
        if (!step) {
            this.node.emit("process_all_end");
            return;
        }
        const [name, node] = step;
        if (!node?.isValid) return;
        this.processMap.get(name)?.(this.nextProcrssCallback);
    }
}
