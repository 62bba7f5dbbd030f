import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import type { TimerMethod } from "../../engine/time/Timer";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { UnitManager } from "../../framework/battle/UnitManager";
import { ActionName } from "../../framework/const/ActionName";
import { Global } from "../../framework/Global";
import { Layers } from "../../framework/Layers";
import type { CombatFrameRecord, CombatSkillEntry } from "../../net/tables/RecordTable";
import { BattleLinks } from "./BattleLinks";
import { BattleRt } from "./BattleRt";
import { BattleScreenEffects } from "./BattleScreenEffects";
import { type BattleSkill, BattleSkillKind } from "./BattleSkill";
import { SkillNameBanner } from "./SkillNameBanner";

/** Phase lengths in ms at speed 1; each wait is divided by the speed when it starts. */
const TIMING = {
  /** Longest wait for the ready pose to end (a skeleton that never loads). */
  READY_GUARD: 600,
  FIRE: 300,
  /** A flying attack reaches its target first. */
  FLY_FIRE: 400,
  HIT_DELAY: 100,
  HIT_GAP: 200,
  AFTER_HITS: 400,
  AFTER_EXTRAS: 400,
  ENTRY_GAP: 200,
  END: 800,
} as const;

/** No frame and no end for this long: the server has stopped sending, and the fight is closed by us. */
const STALL_MS = 30_000;

/** The entry being played: its actor and the layer to give back to it. */
interface Playing {
  entry: CombatSkillEntry;
  attacker: RoleFigure | null;
  layer: number;
}

/**
 * Walks the battle's frames in index order and their skill entries one after another: banner, ready
 * pose, attack start, fire, hits, extras, then the next entry. Every wait is owned here, so `halt`
 * stops the walk at once.
 */
export class BattleFrameLoop {
  static readonly TIMING = TIMING;
  static readonly STALL_MS = STALL_MS;
  static running = false;
  /** An entry is being played. */
  static busy = false;
  /** The next entry of the current frame. */
  static entryIndex = 0;
  static playing: Playing | null = null;
  static banner: SkillNameBanner | null = null;
  private static ending = false;
  /** Owner of the actor's ready listener. */
  private static readonly ready = {};
  /** Owner of the wait for frames that do not come. */
  private static readonly stall = {};
  /** Entries whose attack has started, so the ready pose's end and its guard start it once. */
  private static started = new WeakSet<CombatSkillEntry>();

  static hasStarted(entry: CombatSkillEntry): boolean {
    return BattleFrameLoop.started.has(entry);
  }

  static markStarted(entry: CombatSkillEntry): void {
    BattleFrameLoop.started.add(entry);
  }

  static start(): void {
    BattleFrameLoop.halt();
    BattleFrameLoop.running = true;
    BattleFrameLoop.next();
  }

  /** New frames or the finish arrived: go on when the walk is waiting for them. */
  static wake(): void {
    if (BattleFrameLoop.running && !BattleFrameLoop.busy && !BattleFrameLoop.ending) BattleFrameLoop.next();
  }

  static halt(): void {
    Engine.timer.clearAll(BattleFrameLoop);
    Engine.timer.clearAll(BattleFrameLoop.stall);
    BattleFrameLoop.stopListening();
    BattleFrameLoop.banner?.dispose();
    BattleFrameLoop.running = false;
    BattleFrameLoop.busy = false;
    BattleFrameLoop.ending = false;
    BattleFrameLoop.entryIndex = 0;
    BattleFrameLoop.playing = null;
  }

  /** Runs `fn` after `ms` / speed on the walk's clock (several may share a due time; they run in order). */
  static wait(ms: number, fn: TimerMethod): void {
    Engine.timer.once(ms / (Global.playSpeed > 0 ? Global.playSpeed : 1), BattleFrameLoop, fn, undefined, false);
  }

  /** The hits of an entry after its fire step, each with its count and index on its target, then the extras. */
  static scheduleHits(skill: BattleSkill | null, entry: CombatSkillEntry): void {
    const pb = BattleLinks.playback;
    const counts = new Map<number, number>();
    for (const h of entry.hitList) counts.set(h.pos, (counts.get(h.pos) ?? 0) + 1);
    const seen = new Map<number, number>();
    entry.hitList.forEach((hit, k) => {
      const index = seen.get(hit.pos) ?? 0;
      seen.set(hit.pos, index + 1);
      const count = counts.get(hit.pos) ?? 1;
      BattleFrameLoop.wait(TIMING.HIT_DELAY + TIMING.HIT_GAP * k, () =>
        pb.attactHit(pb.figureAt(hit.pos), hit, skill, null, true, skill?.hitBack ?? 0, count, index, entry));
    });
    const last = TIMING.HIT_DELAY + TIMING.HIT_GAP * Math.max(0, entry.hitList.length - 1);
    BattleFrameLoop.wait(entry.hitList.length > 0 ? last + TIMING.AFTER_HITS : 0, () => pb.extraStart(entry));
  }

  /** The extras are done: the entry ends after they have shown. */
  static extrasDone(entry: CombatSkillEntry): void {
    BattleFrameLoop.wait(entry.extraList.length > 0 ? TIMING.AFTER_EXTRAS : 0, () => BattleFrameLoop.entryDone(entry));
  }

  /** The attack has started: the ready pose is no longer waited for. */
  static attackStarted(_attacker: RoleFigure): void {
    BattleFrameLoop.stopListening();
  }

  private static next(): void {
    const pb = BattleLinks.playback;
    if (!BattleFrameLoop.running || BattleFrameLoop.busy) return;
    Engine.timer.clearAll(BattleFrameLoop.stall);
    for (;;) {
      const frame = BattleFrameLoop.currentFrame();
      if (!frame) {
        if (pb.finish) BattleFrameLoop.finishBattle();
        else Engine.timer.once(STALL_MS, BattleFrameLoop.stall, BattleFrameLoop.stalled, undefined, true);
        return;
      }
      if (BattleFrameLoop.entryIndex === 0) pb.getLoadNextSrc(frame.index + 1);
      const entry = frame.skillList[BattleFrameLoop.entryIndex];
      if (entry) {
        BattleFrameLoop.entryIndex++;
        BattleFrameLoop.busy = true;
        BattleFrameLoop.playEntry(entry);
        return;
      }
      pb.nowFrameIndex = frame.index + 1;
      BattleFrameLoop.entryIndex = 0;
    }
  }

  /** The frame of the lowest index not played yet; `nowFrameIndex` follows it over gaps. */
  private static currentFrame(): CombatFrameRecord | null {
    const pb = BattleLinks.playback;
    let best: CombatFrameRecord | null = null;
    for (const f of pb.frames.values()) if (f.index >= pb.nowFrameIndex && (!best || f.index < best.index)) best = f;
    if (best && best.index !== pb.nowFrameIndex) {
      pb.nowFrameIndex = best.index;
      BattleFrameLoop.entryIndex = 0;
    }
    return best;
  }

  /** The frames stopped coming: the fight ends as if it were over. */
  private static stalled(): void {
    if (!BattleFrameLoop.running || BattleFrameLoop.busy) return;
    console.warn(`combat stalled: no frame and no end for ${STALL_MS} ms; the fight is closed`);
    BattleLinks.playback.endBattle();
  }

  private static finishBattle(): void {
    BattleFrameLoop.ending = true;
    BattleFrameLoop.wait(TIMING.END, () => {
      BattleFrameLoop.ending = false;
      BattleLinks.playback.endBattle();
    });
  }

  private static playEntry(entry: CombatSkillEntry): void {
    const pb = BattleLinks.playback;
    const attacker = pb.figureAt(entry.attackPos);
    const skill = pb.skills.get(entry.skillID) ?? null;
    BattleFrameLoop.playing = { entry, attacker, layer: attacker?.layer ?? 0 };
    if (!attacker || attacker.isDead || !skill) {
      // Nothing to animate, but the server's hits and extras still land.
      BattleFrameLoop.markStarted(entry);
      pb.attactFire(attacker, skill, entry, "");
      return;
    }
    if (attacker.id === RoleFigure.PET_POS_ATTACK) BattleRt.instance.moshouPlaySkill();
    if (skill.kind === BattleSkillKind.GREAT && attacker.data) BattleFrameLoop.showBanner(attacker, skill, entry);
    else BattleFrameLoop.readyPose(attacker, skill, entry);
  }

  private static showBanner(attacker: RoleFigure, skill: BattleSkill, entry: CombatSkillEntry): void {
    const banner = (BattleFrameLoop.banner ??= new SkillNameBanner());
    Layers.get("topuiLayer").addChild(banner);
    banner.show(attacker, null, null, Array.from(skill.name), () => {
      banner.dispose();
      BattleFrameLoop.readyPose(attacker, skill, entry);
    });
  }

  /** The actor's ready pose; its end is the attack start (a guard stands in for a skeleton that never ends). */
  private static readyPose(attacker: RoleFigure, skill: BattleSkill, entry: CombatSkillEntry): void {
    const pb = BattleLinks.playback;
    const action = skill.attackAction || ActionName.ATTACT1;
    if (skill.readyEffect) attacker.addMagic(skill.readyEffect, false, RoleFigure.MAGIC_POS_BOTTOM);
    attacker.skeleton?.on(NodeEvent.STOPPED, BattleFrameLoop.ready, (bodyId: string) =>
      pb.attactStartFunOver(attacker, skill, entry, action, bodyId));
    attacker.play(ActionName.STAND1, false, Global.playSpeed);
    BattleFrameLoop.wait(TIMING.READY_GUARD, () => {
      if (BattleFrameLoop.hasStarted(entry)) return;
      pb.attactStartFunOver(attacker, skill, entry, action, attacker.bodyID);
      if (BattleFrameLoop.hasStarted(entry)) return;
      // The actor may not attack (no hero data): its hits still land.
      BattleFrameLoop.markStarted(entry);
      BattleFrameLoop.stopListening();
      pb.attactFire(attacker, skill, entry, action);
    });
  }

  private static entryDone(entry: CombatSkillEntry): void {
    const playing = BattleFrameLoop.playing;
    if (playing?.entry !== entry) return;
    if (playing.attacker && playing.attacker.layer !== playing.layer) {
      playing.attacker.layer = playing.layer;
      UnitManager.sort();
    }
    BattleLinks.playback.removeMask();
    BattleScreenEffects.endMovie();
    BattleFrameLoop.playing = null;
    BattleFrameLoop.busy = false;
    BattleFrameLoop.wait(TIMING.ENTRY_GAP, () => BattleFrameLoop.next());
  }

  private static stopListening(): void {
    for (const unit of UnitManager.unitList.values()) unit.skeleton?.offAllCaller(BattleFrameLoop.ready);
  }
}
