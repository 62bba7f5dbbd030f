/** Which client messages go to the middle server while its connection is up. */
export class MiddleRoute {
  /** The two ids that stay on the game server. */
  static readonly key_2_normal: ReadonlySet<number> = new Set([219, 344]);

  static isToMiddle(id: number): boolean {
    return !MiddleRoute.key_2_normal.has(id);
  }
}
