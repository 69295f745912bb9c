/**
 * Names the one room id, 1, as an enum member.
 */
export enum GameRoomId {
    RoomID = 1,
}
