/** Which way a page-turn button turns its page view. */
export enum TurnPageType {
    Previous = 0,
    Next = 1,
}
