import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import type { RoleFigure } from "../../framework/battle/RoleFigure";
import { Global } from "../../framework/Global";

const PUSH_MS = 50;
const RETURN_AFTER_MS = 300;
const WALK_HOME_MS = 500;

/** What a knock-back code asks for. */
export interface KnockMove {
  /** 0 none, 1 push and spring back (only from home), 2 push and walk home. */
  mode: 0 | 1 | 2;
  distance: number;
}

/**
 * Knock-back of a hit figure by code: 1 springs 20 back, 2 pushes 50 and walks home; above 10 the
 * code is mode x 10000 + distance. A push moves x by the figure's `side` times the distance; the
 * spring only starts from home. The 50 ms push and the 300 ms spring-back ignore the battle speed.
 */
export class KnockBack {
  static parse(code: number): KnockMove {
    if (code === 1) return { mode: 1, distance: 20 };
    if (code === 2) return { mode: 2, distance: 50 };
    if (!(code > 10)) return { mode: 0, distance: 0 };
    const mode = Math.floor(code / 10000);
    const distance = code % 10000;
    return mode === 1 || mode === 2 ? { mode, distance } : { mode: 0, distance: 0 };
  }

  /** Moves the figure by the code; true when it moved. */
  static apply(role: RoleFigure, code: number): boolean {
    const move = KnockBack.parse(code);
    if (move.mode === 1) return KnockBack.spring(role, move.distance);
    if (move.mode === 2) return KnockBack.push(role, move.distance);
    return false;
  }

  private static spring(role: RoleFigure, distance: number): boolean {
    if (role.x !== role.initX) return false;
    const home = role.x;
    Tween.to(role, { x: home + role.side * distance }, PUSH_MS, Ease.linearNone);
    Tween.to(role, { x: home }, PUSH_MS, Ease.linearNone, null, RETURN_AFTER_MS);
    return true;
  }

  private static push(role: RoleFigure, distance: number): boolean {
    Tween.to(role, { x: role.x + role.side * distance }, PUSH_MS, Ease.linearNone);
    Engine.timer.once(WALK_HOME_MS / Global.playSpeed, role, role.moveBack);
    return true;
  }
}
