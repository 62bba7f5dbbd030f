import { NodeEvent } from "../engine/display/NodeEvent";
import { Stage } from "../engine/display/Stage";
import { EventBus } from "./EventBus";
import { Global } from "./Global";

/**
 * Stage set-up: keeps `Global.SIGHT_HEIGHT` on the stage's visible height and tells listeners of
 * "stage_resize" (the open panels) when it changes. Also the native runtime's start.
 */
export class StageHelper {
  static readonly RESIZE = "stage_resize";
  static hearTime = 0;
  static stagePosX = 0;
  static stagePosY = 0;
  /** The native runtime's start has run. */
  static nativeStarted = false;
  private static stage: Stage | null = null;

  static init(): void {
    const stage = Stage.current;
    if (StageHelper.stage === stage) return;
    StageHelper.stage = stage;
    stage.on(NodeEvent.RESIZE, StageHelper, StageHelper.onResize);
    StageHelper.onResize();
  }

  /** The native runtime's start entries: runs the boot once. */
  static nativeInit(start?: () => void): void {
    if (StageHelper.nativeStarted) return;
    StageHelper.nativeStarted = true;
    start?.();
  }

  private static onResize(): void {
    const stage = StageHelper.stage;
    if (!stage) return;
    const h = Math.min(Global.STAGE_MAX_HEIGHT, Math.max(Global.STAGE_HEIGHT, stage.height));
    if (h === Global.SIGHT_HEIGHT) return;
    Global.SIGHT_HEIGHT = h;
    EventBus.event(StageHelper.RESIZE);
  }
}
