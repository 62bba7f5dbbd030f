/** State of a mini-game unit. */
export enum MiniGameUnitState {
  Idle = 0,
  Attack = 1,
}
