/*
 * The battle playback. The server decides the battle; we only show it. One playback at a time, all
 * static, on the engine's one thread. How the pieces fit:
 *
 * - Start (`start`, from GC_COMBAT_BEGIN): the battle's skill, command and buff tables are filled, one
 *   figure per fighter record is taken from the figure pool and put at its point of `rolePosDic`,
 *   facing by `side` (the attacking side on the left is -1, the defending side +1; a push moves x by
 *   side times the distance, away from the enemy), with a status bar (red for the defenders) except
 *   on pets. Figures get drawing layers 1..n from the back, so a type-5 effect and a layer n + 1 can go
 *   between or above them. The map's effect loops under the figures. State goes to STATE_LOADING: the
 *   figures' skeletons load first (`onFirstProgress`, `onBattleFirstComplete`), then the effects of
 *   frames 0 and 1 (`onProgress`, `onBattleComplete`); then STATE_PLAYING, the HUD opens and the
 *   frame loop runs. A load that fails never stops the battle: its effects end at once.
 * - Frames and finish: frames are kept by index and played in index order; ones that arrive while a
 *   battle loads or plays are held back and played in turn, never dropped. A battle that starts while
 *   another runs is held whole (its start, frames and finish) and starts when the running one ends.
 * - Frame loop (`BattleFrameLoop`): entries of a frame play one after another. An entry: a great skill
 *   first shows the skill-name banner (1000 ms); then the actor plays its ready pose ("stand1", once)
 *   with the skill's `readyEffect` on it; its end (or a guard after 600 ms / speed, for a skeleton
 *   that never ends) is the attack start. The fire step follows 300 ms / speed later (400 for a
 *   flying "skill1"); the hits land in `hitList` order 100 + 200 x k ms / speed after the fire. A hit
 *   is given the number of hits that go to its target and its index among them, a hurt animation
 *   "hit1", "hit2" or "hit3" by `hurtRoundList` and the skill's `hitBack` as knock-back code. 400 ms
 *   / speed after the last hit the extras run all at once; the entry ends 400 ms / speed later (at
 *   once without extras: the mask goes, the camera comes back), and the next entry starts 200 ms /
 *   speed after that. Entering
 *   frame i queues the effects of frame i + 1 (`getLoadNextSrc`). When the last frame is played and
 *   the finish is in, `endBattle` runs 800 ms / speed later. The actor's energy reaches the HUD's pet
 *   bar when the actor is the attacking pet (13).
 * - Numbers (`showNumber`): the target's `hp` is set from the hit's `hpNow` (the server's value is
 *   the truth), and each HP_COMBAT change floats up red (damage) or green (healing). A figure at 0
 *   hit points whose last number has shown dies 300 ms / speed after the hurt animation starts.
 *   Flag bit 8 on the first hit floats "克制", the hit's name floats on the first hit, and a great
 *   skill's last hit punches the camera.
 * - Speed: `speed` sets `playSpeed`, `Global.playSpeed`, the camera clock's scale and the rate of every
 *   running skeleton. Every step reads `Global.playSpeed` when it runs. A battle starts playing at the
 *   HUD's speed last chosen; `endBattle` leaves speed 1. The skill-name banner keeps its own 1000 ms.
 * - Slow motion (`bullet` "delay,duration,ratio"): after delay ms / speed the rate drops to speed x
 *   ratio (`speedRatio`) for duration ms / speed. Splash: a great skill flashes the screen white
 *   (300 ms / speed). Movie (`movieEffect`): the camera zooms to 1.2 toward the actor on the battle
 *   clock until the entry ends, and two-part effects go to the UI layer only. Mask (`screenMask`, a
 *   per cent): a black sheet at that strength over the map, under the figures, until the entry ends.
 * - Cover: the screens of the UI and dialog layers that stand at the start are hidden until the
 *   battle is cleared, so nothing but the HUD and the battle's own overlays is over the fighters.
 * - `paused` halts the loop (no further step runs); `dispose` takes everything down: loop timers,
 *   numbers, banner, mask, UI effects, bars, figures and map effects (back to their pools), tables
 *   and frames, and the state back to STATE_STOP.
 */
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/res/Loader";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { SkeletonUnit } from "../../framework/battle/SkeletonUnit";
import { UnitManager } from "../../framework/battle/UnitManager";
import { Global } from "../../framework/Global";
import { Layers } from "../../framework/Layers";
import { MainScene } from "../../framework/MainScene";
import { SoundManager } from "../../framework/SoundManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import type {
  AttrInfo, CombatBuffRecord, CombatCmdRecord, CombatFinishRecord, CombatFrameRecord, CombatSkillEntry,
} from "../../net/tables/RecordTable";
import { BattleCover } from "./BattleCover";
import { BattleEndRoute } from "./BattleEndRoute";
import { BattleFrameLoop } from "./BattleFrameLoop";
import { BattleNumber } from "./BattleNumber";
import { BattleResultPanel } from "./BattleResultPanel";
import { BattleRt } from "./BattleRt";
import { BattleScreenEffects } from "./BattleScreenEffects";
import { BattleSetup } from "./BattleSetup";
import type { BattleBegin, BattleHit, BattleSkill } from "./BattleSkill";
import { BattleSteps } from "./BattleSteps";
import { BattleLinks } from "./BattleLinks";
import { MagicEffect } from "./MagicEffect";

/** A battle that arrived while another ran: held whole until that one ends. */
export interface HeldBattle {
  begin: BattleBegin;
  frames: CombatFrameRecord[];
  finish: CombatFinishRecord | null;
}

/** A map point. */
export interface MapPoint {
  x: number;
  y: number;
}

export class BattlePlayback {
  static readonly STATE_STOP = 0;
  static readonly STATE_LOADING = 1;
  static readonly STATE_PLAYING = 2;
  static readonly POS_START_X = 50;
  static readonly POS_START_Y = 850;
  static readonly POS_SPACE_X = 108;
  static readonly POS_SPACE_Y = 120;
  static readonly DEFAULT_POS_OFFSET = 580 + 320;
  static readonly DEFAULT_POS_CENTER_Y = BattlePlayback.POS_START_Y + BattlePlayback.POS_SPACE_Y;

  static state = BattlePlayback.STATE_STOP;
  static skills = new Map<number, BattleSkill>();
  static cmds = new Map<number, CombatCmdRecord>();
  static frames = new Map<number, CombatFrameRecord>();
  static playSpeed = 1;
  static isMovieMode = false;
  static roleNumber = 0;
  static teamCenterOffset = BattlePlayback.POS_START_X + BattlePlayback.POS_SPACE_X;
  /** Map point of each fighter position; the two sides are close to mirror images but not exact. */
  static readonly rolePosDic: Readonly<Record<number, MapPoint>> = {
    1: { x: 214, y: 597 }, 2: { x: 214, y: 454.5 }, 3: { x: 120, y: 710.5 }, 4: { x: 38, y: 597 },
    5: { x: 28, y: 467 }, 6: { x: 121, y: 336 }, 13: { x: 240, y: 266 },
    7: { x: 407, y: 597 }, 8: { x: 407, y: 454.5 }, 9: { x: 501, y: 710.5 }, 10: { x: 587, y: 597 },
    11: { x: 587, y: 467 }, 12: { x: 501, y: 336 }, 14: { x: 389, y: 266 },
  };
  /** (last position, count) alternating two-part command effects. */
  static effIndex: [number, number] = [0, 0];

  static isLoad = false;
  static loadTime = 0;
  static isReceiveFrame = false;
  static skins: string[] = [];
  static buffs = new Map<number, CombatBuffRecord>();
  static nowFrameIndex = 0;
  static battleFirstRes: string[] = [];
  static battleRes: string[] = [];
  static hitIndex = 0;
  static readonly hurtRoundList: readonly number[] = [1, 3, 2, 1, 3, 2];
  static cameraEndTime = 0;
  static isSlowMotion = false;
  static speedRatio = 1;
  static hitOnePos: number[] = [];
  static isInitRolePos = false;
  static petList: RoleFigure[] | null = null;
  static defenderArray: RoleFigure[] = [];
  static shenbingList: unknown[] = [];
  static skinSkillConfig: unknown = null;
  static magicsInUI: MagicEffect[] = [];
  static loaderSrcList: string[] = [];

  /** The finish of the running battle, once it has arrived. */
  static finish: CombatFinishRecord | null = null;
  /** Battles that arrived while one ran, in arrival order. */
  static heldBattles: HeldBattle[] = [];
  /** The status bars of the running battle's figures. */
  static bars: { destroy(): void }[] = [];

  static get speed(): number {
    return BattlePlayback.playSpeed;
  }

  static set speed(v: number) {
    BattlePlayback.changeFrightSpeed(v);
  }

  /** Brings the playback to a speed: the steps, the camera clock and every running skeleton follow it. */
  static changeFrightSpeed(v: number): void {
    const speed = Number(v) > 0 ? Number(v) : 1;
    BattlePlayback.playSpeed = speed;
    BattlePlayback.applyRate();
  }

  /** The rate everything runs at: the speed, slowed while slow motion lasts. */
  static applyRate(): void {
    const before = Global.playSpeed > 0 ? Global.playSpeed : 1;
    const rate = BattlePlayback.playSpeed * (BattlePlayback.isSlowMotion ? BattlePlayback.speedRatio : 1);
    Global.playSpeed = rate;
    MainScene.timer.scale = rate;
    if (rate === before) return;
    for (const unit of UnitManager.unitList.values()) {
      unit.playSpeed *= rate / before;
      unit.update();
    }
  }

  /** The formation panel reports its slot images; the playback keeps its own map points. */
  static setRolePosDic(_slots: readonly unknown[], _kind: number): void {}

  /** The figure of a position, or null. */
  static figureAt(pos: number): RoleFigure | null {
    const unit = UnitManager.find(pos);
    return unit instanceof RoleFigure ? unit : null;
  }

  // ---- battle lifecycle

  /** Starts a battle, or holds it while another one runs. */
  static begin(begin: BattleBegin): void {
    if (BattlePlayback.state !== BattlePlayback.STATE_STOP) {
      BattlePlayback.heldBattles.push({ begin, frames: [], finish: null });
      return;
    }
    BattlePlayback.start(begin);
  }

  /** Frames of the battle the server is sending: the last held one, else the running one. */
  static receiveFrames(list: readonly CombatFrameRecord[]): void {
    const held = BattlePlayback.heldBattles[BattlePlayback.heldBattles.length - 1];
    if (held) {
      held.frames.push(...list);
      return;
    }
    if (BattlePlayback.state === BattlePlayback.STATE_STOP) {
      console.warn("combat frames without a battle; dropped", list.length);
      return;
    }
    BattlePlayback.addFrames(list);
  }

  /** The finish of the battle the server is sending; with no battle it still becomes the last battle's data. */
  static receiveFinish(record: CombatFinishRecord): void {
    const held = BattlePlayback.heldBattles[BattlePlayback.heldBattles.length - 1];
    if (held) {
      held.finish = record;
      return;
    }
    BattleResultPanel.data = record;
    if (BattlePlayback.state === BattlePlayback.STATE_STOP) return;
    BattlePlayback.finish = record;
    BattleFrameLoop.wake();
  }

  static start(begin: BattleBegin): void {
    BattlePlayback.dispose();
    // The screens the fight came from stay off the fighters until it ends.
    BattleCover.cover();
    BattleResultPanel.data = null;
    BattleResultPanel.isVideo = begin.isVideo;
    BattlePlayback.state = BattlePlayback.STATE_LOADING;
    BattlePlayback.applyRate();
    MainScene.resetCamera();
    BattleSetup.build(begin);
    BattleRt.instance.combatType = begin.combatType;
    BattleRt.petHead = begin.petHead > 0 ? begin.petHead : -1;
    BattlePlayback.loadTime = Engine.now();
    BattleSetup.load();
  }

  /** The resources are in: the HUD opens and the frames play. */
  static startPlaying(): void {
    if (BattlePlayback.state !== BattlePlayback.STATE_LOADING) return;
    BattlePlayback.isLoad = true;
    BattlePlayback.state = BattlePlayback.STATE_PLAYING;
    // The speed last chosen, before the first step (the HUD shows it once its atlas is in).
    BattlePlayback.speed = BattleRt.instance.speedNow;
    BattleRt.instance.show();
    BattleSetup.showPetEnergy();
    BattleFrameLoop.start();
  }

  static addFrames(list: readonly CombatFrameRecord[]): void {
    for (const frame of list) {
      if (frame.index < BattlePlayback.nowFrameIndex && BattlePlayback.isReceiveFrame) {
        console.warn("combat frame arrived after its turn", frame.index);
        continue;
      }
      BattlePlayback.frames.set(frame.index, frame);
    }
    BattlePlayback.isReceiveFrame = BattlePlayback.frames.size > 0;
    BattleFrameLoop.wake();
  }

  /** Halts the playback: no further step runs. */
  static paused(): void {
    BattleFrameLoop.halt();
  }

  /** Ends the battle: camera and speed back, the battle cleared, then the screen that follows. */
  static endBattle(): void {
    if (BattlePlayback.state === BattlePlayback.STATE_STOP) {
      console.warn("endBattle without a battle");
      return;
    }
    BattlePlayback.removeMask();
    MainScene.resetCamera();
    MainScene.scaleCameraNoTimeScale(1, 300, 0, true);
    MainScene.moveCameraNoTimeScale(0, true, 300, 0, 0);
    BattlePlayback.speed = 1;
    BattlePlayback.dispose();
    SoundManager.stopCvSound();
    BattleEndRoute.route();
    BattlePlayback.startHeld();
  }

  /**
   * The server put the player in the city (the login after a reconnection) while a fight was on the
   * field: the fight is over for the server. One whose end had come goes to its result; one without
   * an end is closed, since the client cannot say how it went. Fights held behind it are stale.
   */
  static onCityEntered(): void {
    if (BattlePlayback.state === BattlePlayback.STATE_STOP) return;
    console.warn("entered the city during a fight: the fight is closed");
    BattlePlayback.heldBattles = [];
    if (BattlePlayback.finish) {
      BattlePlayback.paused();
      BattlePlayback.endBattle();
      return;
    }
    BattlePlayback.dispose();
  }

  /** Leaves the battle for the main city (the session router's city entry). */
  static enterCity(): void {
    const login = RouterRegistry.get("LoginHandler") as { GC_ENTER_CITY?: () => void } | undefined;
    if (typeof login?.GC_ENTER_CITY === "function") login.GC_ENTER_CITY();
    else console.warn("no city entry registered");
  }

  /** Clears the battle: figures, effects, bars, numbers, timers and tables. */
  static dispose(): void {
    BattleFrameLoop.halt();
    BattleScreenEffects.clear();
    BattleNumber.clear();
    BattleRt.instance.close();
    for (const m of BattlePlayback.magicsInUI.splice(0)) m.dispose();
    BattleSetup.clearFigures();
    for (const bar of BattlePlayback.bars.splice(0)) bar.destroy();
    UnitManager.clear();
    BattlePlayback.skills = new Map();
    BattlePlayback.cmds = new Map();
    BattlePlayback.buffs = new Map();
    BattlePlayback.frames = new Map();
    BattlePlayback.finish = null;
    BattlePlayback.skins = [];
    // Each battle loads its own effects: a name left from the last battle would skip its load.
    BattlePlayback.loaderSrcList = [];
    BattlePlayback.petList = null;
    BattlePlayback.defenderArray = [];
    BattlePlayback.roleNumber = 0;
    BattlePlayback.nowFrameIndex = 0;
    BattlePlayback.hitIndex = 0;
    BattlePlayback.hitOnePos = [];
    BattlePlayback.effIndex = [0, 0];
    BattlePlayback.isLoad = false;
    BattlePlayback.isReceiveFrame = false;
    BattlePlayback.isInitRolePos = false;
    BattlePlayback.isMovieMode = false;
    BattlePlayback.isSlowMotion = false;
    BattlePlayback.speedRatio = 1;
    BattlePlayback.applyRate();
    BattlePlayback.state = BattlePlayback.STATE_STOP;
    BattleCover.uncover();
  }

  static removeMask(): void {
    BattleScreenEffects.removeMask();
  }

  private static startHeld(): void {
    const next = BattlePlayback.heldBattles.shift();
    if (!next) return;
    const rest = BattlePlayback.heldBattles.splice(0);
    BattlePlayback.start(next.begin);
    BattlePlayback.addFrames(next.frames);
    if (next.finish) BattlePlayback.receiveFinish(next.finish);
    BattlePlayback.heldBattles = rest;
  }

  // ---- effects on the map, the UI layer and the top layer

  /** A skeleton effect on the map among the figures (ids from 1000), or null for an empty body. */
  static addMagicToMap(body: string, x: number, y: number, layer = 20, scaleX = 1, py = 0, loop = false,
    scale = 0.5): MagicEffect | null {
    if (!body) return null;
    const effect = MagicEffect.getMagic(body, SkeletonUnit.TYPE_SKILL);
    effect.id = MagicEffect.ID++;
    effect.py = py;
    effect.layer = layer;
    effect.playSpeed = Global.playSpeed;
    effect.actionLoop = loop;
    effect.scaleX = scaleX;
    effect.pos(x, y + py);
    effect.rotation = 0;
    effect.setScale(scale);
    effect.body = body;
    effect.show();
    UnitManager.addUnit(effect);
    return effect;
  }

  /** An effect on the battle's UI layer (over the figures, under the HUD). */
  static addMagicToUI(body: string, x: number, y: number, layer = 0, scaleX = 1, py = 0, loop = false,
    animation = "animation", scale = 1): MagicEffect | null {
    return BattlePlayback.addMagicTo("unitMiddleLayer", body, x, y, layer, scaleX, py, loop, animation, scale);
  }

  /** An effect on the top layer. */
  static addMagicToTop(body: string, x: number, y: number, layer = 0, scaleX = 1, py = 0, loop = false,
    scale = 1): MagicEffect | null {
    return BattlePlayback.addMagicTo("unitTopLayer", body, x, y, layer, scaleX, py, loop, "animation", scale);
  }

  /** Hands a map effect back to the unit manager. */
  static recycleFlyEffect(effect: MagicEffect | null | undefined): void {
    if (effect) UnitManager.delUnit(effect);
  }

  private static addMagicTo(layerName: "unitMiddleLayer" | "unitTopLayer", body: string, x: number, y: number,
    layer: number, scaleX: number, py: number, loop: boolean, animation: string, scale: number): MagicEffect | null {
    if (!body) return null;
    const effect = MagicEffect.getMagic(body, SkeletonUnit.TYPE_SKILL);
    effect.layer = layer;
    effect.action = animation;
    effect.actionLoop = loop;
    effect.playSpeed = Global.playSpeed;
    effect.scaleX = scaleX;
    effect.pos(x, y + py);
    effect.setScale(scale);
    effect.body = body;
    effect.setEnd(BattlePlayback, BattlePlayback.forgetUIMagic);
    Layers.get(layerName).addChild(effect);
    effect.show();
    BattlePlayback.magicsInUI.push(effect);
    return effect;
  }

  private static forgetUIMagic(effect: MagicEffect): void {
    const i = BattlePlayback.magicsInUI.indexOf(effect);
    if (i >= 0 && !effect.isUse) BattlePlayback.magicsInUI.splice(i, 1);
  }

  // ---- preloading

  /** Queues the effect resources of a frame's skills. */
  static getLoadNextSrc(frameIndex: number): void {
    const frame = BattlePlayback.frames.get(frameIndex);
    if (!frame) return;
    for (const entry of frame.skillList) {
      if (!BattlePlayback.figureAt(entry.attackPos)) continue;
      const skill = BattlePlayback.skills.get(entry.skillID);
      if (!skill) continue;
      for (const name of [skill.readyEffect, skill.attackEffect, skill.hitEffect]) BattlePlayback.loadSrc(name);
      for (const twin of [skill.readyEffectBJ, skill.attackEffectBJ, skill.hitEffectBJ]) {
        for (const name of twin.split(",")) BattlePlayback.loadSrc(name);
      }
      for (const piece of BattleScreenEffects.parseLarge(skill.largeEffect)) {
        if (BattleScreenEffects.isShown(piece.type)) BattlePlayback.loadSrc(piece.body);
      }
    }
  }

  /** Queues one effect's skeleton by body name, once per battle. */
  static loadSrc(name: string): void {
    if (!name || BattlePlayback.loaderSrcList.includes(name)) return;
    BattlePlayback.loaderSrcList.push(name);
    const sk = SkeletonUnit.getPath(name, SkeletonUnit.TYPE_SKILL);
    Engine.loader.load([{ url: sk, type: Loader.BUFFER }, { url: sk.replace(/\.sk$/, ".png"), type: Loader.IMAGE }]);
  }

  // ---- the steps of one skill entry

  static attactStartFunOver(attacker: RoleFigure, skill: BattleSkill, entry: CombatSkillEntry, action: string,
    bodyId: string): void {
    BattleSteps.attackStart(attacker, skill, entry, action, bodyId);
  }

  static attactFireDelay(attacker: RoleFigure, skill: BattleSkill, entry: CombatSkillEntry, action: string): void {
    BattleSteps.fireDelay(attacker, skill, entry, action);
  }

  static attactFire(attacker: RoleFigure | null, skill: BattleSkill | null, entry: CombatSkillEntry, action: string): void {
    BattleSteps.fire(attacker, skill, entry, action);
  }

  /** The hit entry point for one figure (the extra step calls it with the hurt flag off). */
  static attactHit(role: RoleFigure | null, hit: BattleHit, skill: BattleSkill | null, _fourth: unknown, isHurt: boolean,
    hitBack: number | boolean, hitCount: number, hitIndex: number, entry: CombatSkillEntry | null): void {
    BattleSteps.hit(role, hit, skill, isHurt, Number(hitBack) || 0, hitCount, hitIndex, entry);
  }

  static attactHitFun(role: RoleFigure | null, hit: BattleHit, skill: BattleSkill | null, _fourth: unknown = null,
    isHurt = true, hitBack = 0, _seventh = 0, hitCount = 1, hitIndex = 0, _tenth = 0, _eleventh = 0,
    hurtAction = "hit1", _last: unknown = null): void {
    BattleSteps.hitFun(role, hit, skill, isHurt, hitBack, hitCount, hitIndex, hurtAction);
  }

  static extraStart(entry: CombatSkillEntry): void {
    BattleSteps.extras(entry);
  }

  static attactFire18Fun(): void {}

  static showNumber(role: RoleFigure, flag: number, attrs: readonly AttrInfo[], single: boolean, count: number,
    index: number, hpNow: number): void {
    BattleNumber.showNumber(role, flag, attrs, single, count, index, hpNow);
  }

  static showSlowMotion(delay: number, duration: number, ratio: number): void {
    BattleScreenEffects.slowMotion(delay, duration, ratio);
  }

  static splashScreenEffect(attacker: RoleFigure, skill: BattleSkill, entry: CombatSkillEntry): void {
    BattleScreenEffects.splash(attacker, skill, entry);
  }

  static movieEffect(attacker: RoleFigure, skill: BattleSkill, entry: CombatSkillEntry): void {
    BattleScreenEffects.movie(attacker, skill, entry);
  }

  /** The two-part effect of a phase (kind 1 ready, 2 attack, 3 hit): two body names joined by ",", or null. */
  static getBJEffect(skill: BattleSkill | null, _entry: CombatSkillEntry | null, kind: number): string | null {
    if (!skill) return null;
    const twin = kind === 1 ? skill.readyEffectBJ : kind === 2 ? skill.attackEffectBJ : kind === 3 ? skill.hitEffectBJ : "";
    const parts = String(twin ?? "").split(",");
    return parts.length === 2 && parts[0] !== "" && parts[1] !== "" ? twin : null;
  }

  /** The strength of a skill's screen mask: its `screenMask` per cent, 0 for none. */
  static getMaskAlpha(skill: BattleSkill | null, _entry: CombatSkillEntry | null): number {
    const pc = Number(skill?.screenMask) || 0;
    return pc > 0 ? Math.min(100, pc) / 100 : 0;
  }

  /** The x of a side's team centre: the left side (-1) at `teamCenterOffset`, the right mirrored. */
  static getTeamCenterOffset(side: number): number {
    return side < 0 ? BattlePlayback.teamCenterOffset : Global.STAGE_WIGTH - BattlePlayback.teamCenterOffset;
  }
}

Engine.addResetHook(() => {
  BattlePlayback.state = BattlePlayback.STATE_STOP;
  BattlePlayback.playSpeed = 1;
  BattlePlayback.heldBattles = [];
  BattlePlayback.bars = [];
  BattlePlayback.magicsInUI = [];
  BattlePlayback.loaderSrcList = [];
  BattlePlayback.frames = new Map();
  BattlePlayback.finish = null;
  BattlePlayback.isSlowMotion = false;
  BattlePlayback.speedRatio = 1;
  Global.playSpeed = 1;
});

BattleLinks.playback = BattlePlayback;
