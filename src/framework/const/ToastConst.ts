/** Timing of `Toast`. */
export class ToastConst {
  static readonly ALPHA_WAIT_TIME = 800;
}
