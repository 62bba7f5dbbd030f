/** The door list's shared state; the list screen itself is the framework's. */
export class CaveListPanel {
  /** The cave the player is adventuring in; 0 when none. */
  static playCopy = 0;
}
