/** The state of the cave map scene that the router sets and the dialogs read; the scene itself is the framework's. */
export class CavePanel {
  /** True while the server holds the role locked on the map. */
  static isLock = false;
}
