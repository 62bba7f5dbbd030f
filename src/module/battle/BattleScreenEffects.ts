import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/time/Tween";
import { Box } from "../../engine/ui/Box";
import type { RoleFigure } from "../../framework/battle/RoleFigure";
import { UnitManager } from "../../framework/battle/UnitManager";
import { Global } from "../../framework/Global";
import { Layers } from "../../framework/Layers";
import { MainScene } from "../../framework/MainScene";
import type { CombatSkillEntry } from "../../net/tables/RecordTable";
import { BattleLinks } from "./BattleLinks";
import { type BattleSkill, BattleSkillKind } from "./BattleSkill";
import type { MagicEffect } from "./MagicEffect";

/** One piece of a skill's `largeEffect`: a body name and its type (0 when not given). */
export interface LargePiece {
  body: string;
  type: number;
}

const SHEET_H = Global.STAGE_MAX_HEIGHT;
const SPLASH_MS = 300;
const MOVIE_SCALE = 1.2;
const MOVIE_MS = 200;
const PUNCH_SCALE = 1.04;
const PUNCH_MS = 60;

/** The whole-screen side of a skill: full-screen effects, the mask, the splash, the movie camera, slow motion. */
export class BattleScreenEffects {
  static mask: Box | null = null;
  static flash: Box | null = null;

  /** "a;b,3" is [a of type 0, b of type 3]. */
  static parseLarge(text: string): LargePiece[] {
    const out: LargePiece[] = [];
    for (const piece of String(text ?? "").split(";")) {
      if (!piece) continue;
      const [body, type] = piece.split(",");
      if (body) out.push({ body, type: type === undefined || type === "" ? 0 : Number(type) });
    }
    return out;
  }

  /** Whether a piece of this type is put up at all (type 6 and unknown types are not). */
  static isShown(type: number): boolean {
    return Number.isInteger(type) && type >= 0 && type <= 5;
  }

  /** Puts up the skill's full-screen effects in order; a piece of unknown type is reported and skipped. */
  static showLarge(attacker: RoleFigure, skill: BattleSkill, entry: CombatSkillEntry): (MagicEffect | null)[] {
    return BattleScreenEffects.parseLarge(skill.largeEffect).map((p) => BattleScreenEffects.putLarge(attacker, entry, p));
  }

  /** The drawing layer of a type-5 effect, or null when it is not put up; it lifts the attacker above every figure. */
  static typeFiveLayer(attacker: RoleFigure, entry: CombatSkillEntry): number | null {
    const n = BattleLinks.playback.roleNumber;
    attacker.layer = n + 1;
    UnitManager.sort();
    const positions: number[] = [];
    for (let i = entry.hitList.length - 1; i >= 0; i--) {
      const pos = entry.hitList[i].pos;
      if (!positions.includes(pos)) positions.push(pos);
    }
    if (n <= 0) return null;
    if (positions.length === 0) positions.push(attacker.id);
    const below = n - positions.length;
    return below > 0 && !positions.includes(attacker.id) ? below - 1 : below;
  }

  /** A black sheet over the map, under the figures. */
  static showMask(alpha: number): void {
    if (!(alpha > 0)) return;
    const mask = (BattleScreenEffects.mask ??= sheet("battleMask", "#000000"));
    mask.alpha = alpha;
    Layers.get("mapLayer").addChild(mask);
  }

  static removeMask(): void {
    BattleScreenEffects.mask?.removeSelf();
  }

  /** A great skill flashes the screen white. */
  static splash(_attacker: RoleFigure, skill: BattleSkill, _entry: CombatSkillEntry): void {
    if (skill.kind !== BattleSkillKind.GREAT) return;
    const flash = (BattleScreenEffects.flash ??= sheet("battleSplash", "#ffffff"));
    Tween.clearAll(flash);
    flash.alpha = 0.7;
    Layers.get("unitTopLayer").addChild(flash);
    Tween.to(flash, { alpha: 0 }, SPLASH_MS / Global.playSpeed, null, () => flash.removeSelf());
  }

  /** The staged camera: a zoom toward the actor on the battle clock, until the entry ends. */
  static movie(attacker: RoleFigure, skill: BattleSkill, _entry: CombatSkillEntry): void {
    if (!skill.movieEffect) return;
    BattleLinks.playback.isMovieMode = true;
    BattleLinks.playback.cameraEndTime = Engine.now() + MOVIE_MS / Global.playSpeed;
    MainScene.scaleCamera(MOVIE_SCALE, MOVIE_MS);
    MainScene.moveCamera((Global.STAGE_WIGTH / 2 - attacker.x) * (MOVIE_SCALE - 1), MOVIE_MS);
  }

  static endMovie(): void {
    if (!BattleLinks.playback.isMovieMode) return;
    BattleLinks.playback.isMovieMode = false;
    BattleLinks.playback.cameraEndTime = Engine.now() + MOVIE_MS / Global.playSpeed;
    MainScene.scaleCamera(1, MOVIE_MS);
    MainScene.moveCamera(0, MOVIE_MS);
  }

  /** A great skill's last hit: the camera jolts in and back. */
  static punch(): void {
    if (BattleLinks.playback.isMovieMode) return;
    MainScene.scaleCamera(PUNCH_SCALE, PUNCH_MS);
    MainScene.scaleCamera(1, PUNCH_MS * 2, PUNCH_MS);
  }

  /** After `delay` ms the battle runs at `ratio` of its speed for `duration` ms (both / speed). */
  static slowMotion(delay: number, duration: number, ratio: number): void {
    if (!(ratio > 0) || !(duration > 0)) return;
    const speed = BattleLinks.playback.playSpeed;
    Engine.timer.once(Math.max(0, delay) / speed, BattleScreenEffects, () => {
      BattleLinks.playback.isSlowMotion = true;
      BattleLinks.playback.speedRatio = ratio;
      BattleLinks.playback.applyRate();
      Engine.timer.once(duration / speed, BattleScreenEffects, BattleScreenEffects.endSlowMotion);
    }, undefined, false);
  }

  static endSlowMotion(): void {
    if (!BattleLinks.playback.isSlowMotion) return;
    BattleLinks.playback.isSlowMotion = false;
    BattleLinks.playback.speedRatio = 1;
    BattleLinks.playback.applyRate();
  }

  /** Everything of the battle's screen effects taken down. */
  static clear(): void {
    Engine.timer.clearAll(BattleScreenEffects);
    BattleScreenEffects.endSlowMotion();
    BattleScreenEffects.removeMask();
    if (BattleScreenEffects.flash) Tween.clearAll(BattleScreenEffects.flash);
    BattleScreenEffects.flash?.removeSelf();
  }

  private static putLarge(attacker: RoleFigure, entry: CombatSkillEntry, p: LargePiece): MagicEffect | null {
    const side = attacker.side;
    const pb = BattleLinks.playback;
    const midY = Layers.get("unitMiddleLayer").y;
    const topY = pb.DEFAULT_POS_CENTER_Y - 40;
    switch (p.type) {
      case 0: return pb.addMagicToUI(p.body, 360, Global.SIGHT_HEIGHT / 2 - midY, 100, side, 0, false, "animation", 1);
      case 1: return pb.addMagicToTop(p.body, 360, Global.STAGE_HEIGHT / 2, 100, -side, 0, false, 1);
      case 2: return pb.addMagicToMap(p.body, 360, Global.STAGE_HEIGHT / 2 - Layers.get("unitLayer").y, 0, -side, 0, false, 1);
      case 3: return pb.addMagicToTop(p.body, pb.getTeamCenterOffset(-side), topY, 100, -side, 0, false, 1);
      case 4: return pb.addMagicToTop(p.body, pb.getTeamCenterOffset(side), topY, 100, -side, 0, false, 1);
      case 5: {
        const layer = BattleScreenEffects.typeFiveLayer(attacker, entry);
        return layer === null ? null : pb.addMagicToMap(p.body, 360, Global.STAGE_HEIGHT / 2 - midY, layer, side, 0, false, 1);
      }
      case 6: return null;
      default:
        console.error("无法识别的全屏特效", p.body, p.type);
        return null;
    }
  }
}

/** A sheet over the whole stage in one colour. */
function sheet(name: string, color: string): Box {
  const box = new Box();
  box.name = name;
  box.size(Global.STAGE_WIGTH, SHEET_H);
  box.graphics.drawRect(0, 0, Global.STAGE_WIGTH, SHEET_H, color);
  return box;
}
