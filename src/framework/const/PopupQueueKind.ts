/** Kinds a popup pushes itself into the `PopupQueue` with (the level-up popup uses ROLE). */
export class PopupQueueKind {
  static readonly ZZ = 0;
  static readonly ROLE = 1;
  static readonly SYSTEM = 2;
}
