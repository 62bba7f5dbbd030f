/*
 * Carries one skill entry from the attack start through the fire step to its hits and extras. The
 * steps seldom call one another directly: they hand over through `BattleLinks.playback`, whose
 * state they share, and leave waiting and progress to `BattleFrameLoop`. An entry is marked as
 * started once, then fires after a delay, after which its hits are scheduled; the extras report
 * back when done. A hit updates hp through its number first, because the choice between hurt and
 * death reads the new value. Delays are divided by the play speed.
 */
import { Engine } from "../../engine/Engine";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { RoleMotion } from "../../framework/battle/RoleMotion";
import { ActionName } from "../../framework/const/ActionName";
import { AttrType } from "../../framework/const/AttrType";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import type { CombatBuffState, CombatSkillEntry } from "../../net/tables/RecordTable";
import { BattleFrameLoop } from "./BattleFrameLoop";
import { BattleNumber } from "./BattleNumber";
import { BattleLinks } from "./BattleLinks";
import { BattleRt } from "./BattleRt";
import { BattleScreenEffects } from "./BattleScreenEffects";
import { type BattleHit, type BattleSkill, BattleSkillKind } from "./BattleSkill";
import { KnockBack } from "./KnockBack";
import { UnitStatusBar } from "./UnitStatusBar";

/** Command id of a hit that shows nothing. */
const CMD_NOTHING = -9999;
/** Negative command c stands for command -c - 1000 and only shows its number and sound. */
const CMD_NEGATIVE_BASE = 1000;
/** The hit flag bit tested on the first hit: the attacker's camp restrains the target's. */
const FLAG_RESTRAIN = 8;
/**
 * Milliseconds at play speed 1 until the hit filter is taken off; at speed 2 it is 75 ms.
 */
const FLASH_MS = 150;
/** A figure killed by a hit dies this long after its hurt animation starts. */
const DIE_AFTER_MS = 300;
const SOUND_VOLUME = 0.7;

/** The steps that turn one skill entry into animations, effects, sounds and numbers. */
export class BattleSteps {
  static hasStarted(entry: CombatSkillEntry): boolean {
    return BattleFrameLoop.hasStarted(entry);
  }

  static markStarted(entry: CombatSkillEntry): void {
    BattleFrameLoop.markStarted(entry);
  }

  /** The attack start, when an animation of the actor's preparation has ended. */
  static attackStart(attacker: RoleFigure, skill: BattleSkill, entry: CombatSkillEntry, action: string, bodyId: string): void {
    const pb = BattleLinks.playback;
    // An end reported for a body other than the figure's present one is dropped. This comes before
    // the entry is marked, so the proper call can still start it.
    if (bodyId !== attacker.bodyID) return;
    // A figure without hero data may attack only if it is one of the two pets.
    if (!attacker.data && attacker.id !== RoleFigure.PET_POS_ATTACK && attacker.id !== RoleFigure.PET_POS_DEFEND) return;
    // Several animation ends can arrive for one entry; the mark keeps its effects and its fire
    // step from running twice.
    if (BattleSteps.hasStarted(entry)) return;
    BattleSteps.markStarted(entry);
    BattleFrameLoop.attackStarted(attacker);
    if (skill.screenMask) BattleScreenEffects.showMask(pb.getMaskAlpha(skill, entry));
    if (action === ActionName.SKILL2) {
      RoleMotion.roleSetFlyHit(attacker, entry.hitList.map((h) => pb.figureAt(h.pos)), Global.playSpeed);
    } else {
      attacker.play(action, false, Global.playSpeed);
    }
    if (skill.largeEffect) BattleScreenEffects.showLarge(attacker, skill, entry);
    if (skill.bullet) {
      // The text is "delay,duration,ratio": the first two are read as whole numbers, the ratio may
      // have a fraction.
      const [delay, duration, ratio] = skill.bullet.split(",");
      pb.showSlowMotion(parseInt(delay, 10), parseInt(duration, 10), Number(ratio));
    }
    pb.splashScreenEffect(attacker, skill, entry);
    if (skill.movieEffect) pb.movieEffect(attacker, skill, entry);
    BattleSteps.sound(skill.fireSound);
    BattleSteps.sound(skill.flySound);
    BattleSteps.twoPart(pb.getBJEffect(skill, entry, 2), attacker);
    pb.attactFireDelay(attacker, skill, entry, action);
  }

  static fireDelay(attacker: RoleFigure, skill: BattleSkill, entry: CombatSkillEntry, action: string): void {
    const t = BattleFrameLoop.TIMING;
    BattleFrameLoop.wait(action === ActionName.SKILL2 ? t.FLY_FIRE : t.FIRE, () => BattleLinks.playback.attactFire(attacker, skill, entry, action));
  }

  /** The fire step: the hit-phase twin effect, the actor's energy, its attack effect, then the hits. */
  static fire(attacker: RoleFigure | null, skill: BattleSkill | null, entry: CombatSkillEntry, _action: string): void {
    const pb = BattleLinks.playback;
    // With no hits, or no figure at the first hit's position, the twin effect appears at the
    // attacker.
    const first = entry.hitList.length > 0 ? pb.figureAt(entry.hitList[0].pos) : null;
    BattleSteps.twoPart(pb.getBJEffect(skill, entry, 3), first ?? attacker);
    // The actor is looked up from the entry, so its energy is updated even when `attacker` is
    // null.
    const actor = pb.figureAt(entry.attackPos);
    if (actor) BattleSteps.setEnergy(actor, entry.mpNow);
    if (attacker && skill?.attackEffect) attacker.addMagic(skill.attackEffect, false, RoleFigure.MAGIC_POS_MIDDLE);
    BattleFrameLoop.scheduleHits(skill, entry);
  }

  /** The hit of one record on one figure: the skill's hit effect, buffs, then the hit proper. */
  static hit(role: RoleFigure | null, hit: BattleHit, skill: BattleSkill | null, isHurt: boolean, hitBack: number,
    hitCount: number, hitIndex: number, entry: CombatSkillEntry | null): void {
    if (!role) return;
    const pb = BattleLinks.playback;
    // Shown on the first hit only, so a skill of several hits does not stack the same effect.
    if (skill?.hitEffect && hitIndex === 0) role.addMagic(skill.hitEffect, false, RoleFigure.MAGIC_POS_MIDDLE);
    BattleSteps.applyBuffs(role, hit.buffs);
    // Hurt animations take turns across all hits of the battle, not per figure. The list must not
    // be empty, since the remainder by 0 would give no valid index.
    const round = pb.hurtRoundList[pb.hitIndex % pb.hurtRoundList.length];
    pb.hitIndex++;
    pb.hitOnePos = [hit.pos];
    // A count of 0 is passed on as 1, which makes hit 0 also the last hit.
    pb.attactHitFun(role, hit, skill, null, isHurt, hitBack, 0, Math.max(1, hitCount), hitIndex, 0, 0, `hit${round}`, entry);
  }

  /** The hit proper: number and sound, then the hurt animation, flash and knock-back, or death. */
  static hitFun(role: RoleFigure | null, hit: BattleHit, skill: BattleSkill | null, isHurt: boolean, hitBack: number,
    hitCount: number, hitIndex: number, hurtAction: string): void {
    // Pets have no hero data and take no hits.
    if (!role || !role.data) return;
    if (hit.cmd === CMD_NOTHING) return;
    const pb = BattleLinks.playback;
    // For example, -1005 looks up command 1005 - 1000 = 5. An unknown id gives null, and the hit
    // goes on without the command's effect and sound.
    const cmd = pb.cmds.get(hit.cmd >= 0 ? hit.cmd : -hit.cmd - CMD_NEGATIVE_BASE) ?? null;
    // Must stay ahead of the `role.hp` checks below, which need the hp after this hit.
    pb.showNumber(role, hit.flag, hit.attrs, BattleSkillKind.isSingleSound(skill), hitCount, hitIndex, hit.hpNow);
    if (skill) BattleSteps.sound(BattleSteps.pickHitSound(skill));
    if (hitIndex === 0) {
      if (hit.flag & FLAG_RESTRAIN) BattleNumber.showWord(role, Lang.getLang("克制"));
      if (hit.name) BattleNumber.showWord(role, hit.name);
    }
    // A hit without a skill comes from an extra, whose command sound and effect `extras` has
    // already started; the `skill` tests here and on the effect keep them from doubling.
    if (cmd && (skill || hit.cmd < 0)) BattleSteps.sound(cmd.hitSound);
    if (cmd && skill && hit.cmd >= 0) role.addMagic(cmd.hitEffect.split("|")[0], false, RoleFigure.MAGIC_POS_MIDDLE);
    // Number-only commands end here, without hurt animation, flash, knock-back or camera punch,
    // but they can still kill.
    if (hit.cmd < 0) {
      if (role.hp <= 0) BattleSteps.kill(role);
      return;
    }
    for (const attr of hit.attrs) {
      // Only a loss of combat hp counts as being hurt; gains and other attributes have shown their
      // number already.
      if (attr.key !== AttrType.HP_COMBAT || !(attr.value < 0)) continue;
      if (isHurt) BattleSteps.hurt(role, hitBack, hitCount, hitIndex, hurtAction);
      else if (role.hp <= 0) BattleSteps.kill(role);
    }
    // In a series of hits the hp may reach 0 early, but death waits for the last number: with
    // three hits, only the third has `isNumEnd` true.
    if (isHurt && role.hp <= 0 && role.isNumEnd && !role.isDead) Engine.timer.once(DIE_AFTER_MS / Global.playSpeed, role, role.dead);
    if (skill?.kind === BattleSkillKind.GREAT && hitIndex === hitCount - 1) BattleScreenEffects.punch();
  }

  /** The extras of an entry, in order, then the entry goes on. */
  static extras(entry: CombatSkillEntry): void {
    const pb = BattleLinks.playback;
    for (const extra of entry.extraList) {
      const role = pb.figureAt(extra.pos);
      if (!role) continue;
      // The hp is set before the hit is played, so whatever the hit checks sees the extra's
      // result.
      role.hp = extra.hpNow;
      BattleSteps.setEnergy(role, extra.mpNow);
      const cmd = pb.cmds.get(extra.cmd);
      if (cmd) {
        role.addMagic(BattleSteps.extraEffect(extra.pos, cmd.hitEffect), false, RoleFigure.MAGIC_POS_BOTTOM);
        BattleSteps.sound(cmd.hitSound);
      }
      pb.attactHit(role, extra, null, null, false, false, 0, 0, entry);
    }
    // Reached with an empty list as well, so an entry without extras also moves on.
    BattleFrameLoop.extrasDone(entry);
  }

  /** Two names alternate per position: an extra on a new position shows the second, the next the first ... */
  static extraEffect(pos: number, hitEffect: string): string {
    const names = hitEffect.split("|");
    if (names.length !== 2) return hitEffect;
    const pb = BattleLinks.playback;
    // One slot is shared by all figures. Positions 6, 2, 6 therefore start afresh each time and
    // all show the second name.
    pb.effIndex = pos === pb.effIndex[0] ? [pos, pb.effIndex[1] + 1] : [pos, 0];
    return pb.effIndex[1] % 2 === 1 ? names[0] : names[1];
  }

  static sound(name: string | null | undefined): void {
    if (name) SoundManager.playSkillSound(name, SOUND_VOLUME, Global.playSpeed);
  }

  private static pickHitSound(skill: BattleSkill): string {
    const s = skill.hitSound;
    if (typeof s === "string") return s;
    // The empty name is ignored by `sound`, so a skill without hit sounds stays silent.
    if (s.length === 0) return "";
    return s.length === 1 ? s[0] : s[Utils.random(0, s.length - 1)];
  }

  private static hurt(role: RoleFigure, hitBack: number, hitCount: number, hitIndex: number, hurtAction: string): void {
    // Cancels the flash end of the previous hit. With hits 100 ms apart, it would otherwise remove
    // this hit's filter after 50 ms.
    Engine.timer.clear(role, role.onFlashBack);
    // At 0 hp a petrified or frozen figure is released, so that the check below lets it play its
    // last hurt animation.
    if (role.hp === 0) role.state = RoleFigure.STATE_NORMAL;
    if (role.state === RoleFigure.STATE_NORMAL || role.state === RoleFigure.STATE_XUANYUN) {
      // Set before `play`; every hit but the last is hurried at double speed so the series keeps
      // pace.
      role.isNumEnd = !(hitCount > 1 && hitIndex < hitCount - 1);
      role.play(hurtAction, false, role.isNumEnd ? Global.playSpeed : Global.playSpeed * 2);
    }
    role.filter = role.state === RoleFigure.STATE_SHIHUA ? Utils.hitGrayFilter : Utils.hitFilter;
    if (hitBack !== 0 && role.state !== RoleFigure.STATE_SHIHUA && role.state !== RoleFigure.STATE_BINGDONG) {
      KnockBack.apply(role, hitBack);
    }
    Engine.timer.once(FLASH_MS / Global.playSpeed, role, role.onFlashBack);
  }

  /**
   * Death without a hurt animation. No later number is awaited on this path, so `isNumEnd` is set
   * here.
   */
  private static kill(role: RoleFigure): void {
    role.isNumEnd = true;
    role.dead();
  }

  private static setEnergy(role: RoleFigure, mp: number): void {
    role.mp = mp;
    // Only the attacking side's pet drives the energy display. The test on `mpMax` avoids dividing
    // by 0, and negative energy shows as 0; 30 of 120 gives 25 percent.
    if (role.id === RoleFigure.PET_POS_ATTACK && role.mpMax > 0) {
      BattleRt.instance.showSpMiddleProgress((Math.max(0, mp) / role.mpMax) * 100);
    }
  }

  private static twoPart(pair: string | null, at: RoleFigure | null): void {
    if (!pair || !at) return;
    const pb = BattleLinks.playback;
    // The pair is "front,back": the front half goes on the UI layer, while the back half goes on
    // the map unless movie mode is on.
    const [front, back] = pair.split(",");
    pb.addMagicToUI(front, at.x, at.y, 2, at.side);
    if (pb.isMovieMode) pb.addMagicToUI(back, at.x, at.y, 0, at.side);
    else pb.addMagicToMap(back, at.x, at.y, 0, at.side);
  }

  /** Buff changes on a figure's bar: a positive count adds, a negative one takes away. */
  private static applyBuffs(role: RoleFigure, states: readonly CombatBuffState[] | undefined): void {
    const bar = role.bar;
    if (!states || !(bar instanceof UnitStatusBar)) return;
    for (const st of states) {
      const record = BattleLinks.playback.buffs.get(st.bufferID);
      // Buffs without a record and changes of 0 are skipped.
      if (!record || !st.cnt) continue;
      if (st.cnt > 0) bar.addBuff(st, record);
      else bar.delBuff({ bufferID: st.bufferID, cnt: -st.cnt }, record);
    }
  }
}
