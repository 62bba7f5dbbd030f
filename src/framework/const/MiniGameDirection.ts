/** Direction in the mini-games. */
export enum MiniGameDirection {
  Up = 0,
  Right = 1,
  Down = 2,
  Left = 3,
}
