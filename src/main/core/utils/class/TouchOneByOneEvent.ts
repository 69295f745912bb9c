/** Names of the events a `TouchOneByOne` tracker emits. */
export enum TouchOneByOneEvent {
    Begin = "begin",
    Move = "move",
    End = "end",
    Cancal = "cancal",
    Over = "Over",
    MoveUp = "move_up",
    MoveLeft = "move_left",
    MoveRight = "move_right",
    MoveBottom = "move_bottom",
    Press = "Press",
}
