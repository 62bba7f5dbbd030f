/**
 * The shake of the shake layer: its directions, its one instance and the flag of a running shake.
 * How a shake moves the layer is the framework's; the client's own modules only read these.
 */
export class ScreenShake {
  static readonly DIR_RANDOM = 0;
  static readonly DIR_DOWN_UP = 1;
  static readonly DIR_LEFT_RIGHT = 2;
  static readonly shake = new ScreenShake();
  /** True while a shake runs. */
  static shakeing = false;
}
