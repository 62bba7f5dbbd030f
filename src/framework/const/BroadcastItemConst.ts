/** Floating notice line (`BroadcastItem`). */
export class BroadcastItemConst {
  static readonly HEIGHT = 50;
}
