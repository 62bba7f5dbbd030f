/** Panel open and close effect (`WindowEffect`): speed and window event names. */
export class WindowEffectConst {
  static readonly playSpeed = 0.2;
  static readonly Event_OpenWindow = "openWindow";
  static readonly Event_CloseWindow = "closeWindow";
  static readonly Event_ActiveWindow = "activeWindow";
  static readonly Event_UpdateList = "updateList";
}
