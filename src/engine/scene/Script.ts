import type { Node } from "../display/Node";
import type { NodeEvent } from "../display/NodeEvent";

/**
 * Behaviour attached to a control (its owner). The owner drives the callbacks:
 * awake once, on its first showing on stage; enable on every showing; disable when it leaves;
 * the pointer callbacks when a pointer event reaches the owner (directly or bubbling).
 */
export class Script {
  owner: Node | null = null;
  private awoken = false;

  onAwake?(): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  onMouseDown?(e: NodeEvent): void;
  onMouseUp?(e: NodeEvent): void;
  onMouseMove?(e: NodeEvent): void;
  onMouseOver?(e: NodeEvent): void;
  onMouseOut?(e: NodeEvent): void;
  onClick?(e: NodeEvent): void;

  /** True when the script wants pointer events, which makes its owner a pointer target. */
  get wantsPointer(): boolean {
    return !!(this.onMouseDown || this.onMouseUp || this.onMouseMove || this.onMouseOver || this.onMouseOut || this.onClick);
  }

  /** Called by the owner when it joins the stage. */
  ownerDisplayed(): void {
    if (!this.awoken) {
      this.awoken = true;
      this.onAwake?.();
    }
    this.onEnable?.();
  }

  /** Called by the owner for a pointer event that reached it. */
  ownerPointer(e: NodeEvent): void {
    switch (e.type) {
      case "mousedown": return this.onMouseDown?.(e);
      case "mouseup": return this.onMouseUp?.(e);
      case "mousemove": return this.onMouseMove?.(e);
      case "mouseover": return this.onMouseOver?.(e);
      case "mouseout": return this.onMouseOut?.(e);
      case "click": return this.onClick?.(e);
    }
  }
}
