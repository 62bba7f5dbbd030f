import type { Node } from "./Node";

/** Event names of the display tree, and the data object of pointer events. */
export class NodeEvent {
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_UP = "mouseup";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly MOUSE_OVER = "mouseover";
  static readonly MOUSE_OUT = "mouseout";
  static readonly CLICK = "click";
  /** The node joined the stage (it or an ancestor was added to a node on stage). */
  static readonly DISPLAY = "display";
  static readonly UNDISPLAY = "undisplay";
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly RESIZE = "resize";
  static readonly CHANGE = "change";
  static readonly LINK = "link";
  static readonly STOPPED = "stopped";
  static readonly COMPLETE = "complete";
  static readonly ENTER = "enter";
  static readonly BLUR = "blur";
  static readonly FOCUS = "focus";

  /** Types that make a node a pointer target. */
  static readonly MOUSE_TYPES: readonly string[] = ["mousedown", "mouseup", "mousemove", "mouseover", "mouseout", "click"];

  /** The node currently handling the event while it bubbles. */
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: string,
    readonly target: Node,
    /** Pointer position in stage coordinates. */
    readonly stageX: number,
    readonly stageY: number,
  ) {
    this.currentTarget = target;
  }

  /** Stops the event from reaching further ancestors. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get isStopped(): boolean {
    return this.stopped;
  }
}
