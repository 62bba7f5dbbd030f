import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/time/Tween";
import { ActionName } from "../const/ActionName";
import type { RoleFigure } from "./RoleFigure";

/** How far in front of its target a flying attacker lands, and how long the flight takes at speed 1. */
const FLY_GAP = 110;
const FLY_MS = 200;

/** Movements of battle figures. */
export class RoleMotion {
  /** The figure the last flying attacker went for. */
  static targetRole: RoleFigure | null = null;
  static targetSpeed = 1;

  /**
   * The fly step of a "skill1" attack: the attacker flies to just in front of its first target, plays
   * the skill once there, and walks home when it ends. Without a target it plays the skill where it stands.
   */
  static roleSetFlyHit(attacker: RoleFigure | null | undefined, targets: readonly (RoleFigure | null | undefined)[], speed = 1): void {
    if (!attacker) return;
    const rate = speed > 0 ? speed : 1;
    const target = targets.find((t): t is RoleFigure => !!t) ?? null;
    RoleMotion.targetRole = target;
    RoleMotion.targetSpeed = rate;
    if (!target) {
      attacker.play(ActionName.SKILL2, false, rate);
      return;
    }
    Tween.clearAll(attacker);
    // The attacking side points toward its enemy's far side (left side -1): stop just short of the target.
    const x = target.x + attacker.side * FLY_GAP;
    Tween.to(attacker, { x, y: target.y }, FLY_MS / rate, null, () => {
      attacker.skeleton?.once(NodeEvent.STOPPED, attacker, () => attacker.moveBack());
      attacker.play(ActionName.SKILL2, false, rate);
    });
  }
}
