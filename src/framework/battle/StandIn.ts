import type { RenderTarget } from "../../engine/display/RenderTarget";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import { RoleFigureConst } from "../const/RoleFigureConst";

/**
 * What a figure or an effect draws while its art is missing, so a fight can be followed without it.
 * Everything here draws with constants and the skeleton's clock: nothing is made per frame.
 */

/** The figure's box: the formation's hit rectangle (feet at the origin). */
export const FIGURE_W = 120;
export const FIGURE_H = 220;
/** Pets stand smaller. */
export const PET_SCALE = 0.65;

const ATTACKER = "#3f7fd6";
const ATTACKER_DARK = "#1d3f70";
const DEFENDER = "#d2543f";
const DEFENDER_DARK = "#6e2418";
const NEUTRAL = "#8b7a5c";
const NEUTRAL_DARK = "#43392a";
const FLASH = "#fff6e0";
const STONE = "#8d8d8d";
const ICE = "#a9dcff";
const STUN = "#ffd84a";
const MARK = "#f3ead2";
const SHADOW = "rgba(0,0,0,0.35)";

/** How far a stand-in lunges toward its enemy while it attacks. */
const LUNGE = 40;

/** What a figure's stand-in reads of its figure. */
export interface StandInFigure {
  /** +1 defender, -1 attacker, 0 neither (a screen outside battle). */
  readonly standSide: number;
  readonly isPet: boolean;
  readonly state: number;
}

function share(sk: Skeleton): number {
  const d = sk.duration;
  return d > 0 ? Math.min(1, Math.max(0, sk.position / d)) : 1;
}

/**
 * A body shape: head, trunk, legs and a weapon pointing the way it faces (the art faces left: -x).
 * Its motion follows the action being played: a bob while standing, a lunge on attacks, a shake and
 * a flash when hit, a fall when dying; a control state tints it.
 */
export function drawFigureStandIn(t: RenderTarget, sk: Skeleton, fig: StandInFigure): void {
  const action = sk.currentAction;
  const p = share(sk);
  const k = fig.isPet ? PET_SCALE : 1;
  const w = FIGURE_W * k;
  const h = FIGURE_H * k;
  let dx = 0;
  let dy = 0;
  let squash = 1;
  let fill = fig.standSide < 0 ? ATTACKER : fig.standSide > 0 ? DEFENDER : NEUTRAL;
  const dark = fig.standSide < 0 ? ATTACKER_DARK : fig.standSide > 0 ? DEFENDER_DARK : NEUTRAL_DARK;
  let fade = 1;
  if (action.startsWith("attack") || action.startsWith("skill")) {
    dx = -Math.sin(Math.PI * p) * LUNGE;
    dy = -Math.sin(Math.PI * p) * 8;
  } else if (action.startsWith("hit")) {
    dx = Math.sin(p * Math.PI * 8) * 7 * (1 - p);
    if (p < 0.4) fill = FLASH;
  } else if (action === "die") {
    squash = 1 - 0.75 * p;
    fade = 1 - 0.5 * p;
  } else if (action === "stand1") {
    dy = -Math.sin(Math.PI * p) * 12;
  } else if (action === "victory" || action === "happy" || action.startsWith("jump")) {
    dy = -Math.abs(Math.sin(Math.PI * 2 * p)) * 14;
  } else if (sk.isPlaying) {
    // Standing, running and anything else that loops: a slight breath.
    dy = Math.sin((sk.position / 1000) * Math.PI * 2) * 3;
  }
  if (fig.state === RoleFigureConst.STATE_SHIHUA) fill = STONE;
  else if (fig.state === RoleFigureConst.STATE_BINGDONG) fill = ICE;
  t.fillRect(-w * 0.4, -6 * k, w * 0.8, 10 * k, SHADOW);
  if (fade < 1) {
    t.save();
    t.multiplyAlpha(fade);
  }
  const top = -h * squash + dy;
  const unit = (h * squash) / 11;
  // Legs, trunk, head (from the feet up), then the weapon in front.
  t.fillRect(dx - w * 0.22, top + unit * 7, w * 0.16, unit * 4, dark);
  t.fillRect(dx + w * 0.06, top + unit * 7, w * 0.16, unit * 4, dark);
  t.fillRect(dx - w * 0.3, top + unit * 2.6, w * 0.6, unit * 4.8, fill);
  t.strokeRect(dx - w * 0.3, top + unit * 2.6, w * 0.6, unit * 4.8, dark, 2);
  t.fillCircle(dx, top + unit * 1.4, unit * 1.3, fill);
  t.line(dx - w * 0.2, top + unit * 4.2, dx - w * 0.55, top + unit * 2.2, dark, 5 * k);
  if (fig.state === RoleFigureConst.STATE_XUANYUN) {
    t.fillCircle(dx - 14 * k, top - 6, 5, STUN);
    t.fillCircle(dx + 2 * k, top - 12, 5, STUN);
    t.fillCircle(dx + 16 * k, top - 5, 5, STUN);
  }
  if (fade < 1) t.restore();
}

/** Radius of an effect's mark at its start and its end. */
const MARK_R0 = 18;
const MARK_R1 = 70;

/** A ring that opens and fades where an effect lands, for the effect's length; a looping effect shows nothing. */
export function drawEffectStandIn(t: RenderTarget, sk: Skeleton): void {
  if (!sk.isPlaying || sk.isLooping) return;
  const p = share(sk);
  if (p >= 1 || sk.duration <= 0 || sk.position > sk.duration) return;
  t.save();
  t.multiplyAlpha(0.75 * (1 - p));
  const r = MARK_R0 + (MARK_R1 - MARK_R0) * p;
  t.fillCircle(0, 0, r, MARK);
  t.multiplyAlpha(0.5);
  t.fillCircle(0, 0, r * 0.6, FLASH);
  t.restore();
}
