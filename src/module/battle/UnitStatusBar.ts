/*
 * Draws the status bar over a battle figure and keeps it up to date. The constructor lays out
 * fixed parts, `init` gives them their art and texts, and later calls change only the bar shares
 * and the buff row. Shares are clamped to 0..1 before use, and a full energy share also brings up
 * a looping glow that the bar owns. Buff icons are keyed by icon name rather than buff id, and
 * their order in `buffList` decides where they stand and which are visible.
 */
import { Node } from "../../engine/display/Node";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { FigureBar } from "../../framework/battle/RoleFigure";
import { Utils } from "../../framework/Utils";
import type { CombatBuffRecord } from "../../net/tables/RecordTable";
import { BuffIcon } from "./BuffIcon";
import { MagicEffect } from "./MagicEffect";

/** A buff change as the bar takes it: the buff's id and the count it adds or takes away. */
export interface BuffState {
  bufferID: number;
  /**
   * Positive in both directions: `addBuff` adds it and `delBuff` subtracts it.
   */
  cnt: number;
}

const DIR = "res/image/com/battle/firstBattle/";
const BUFF_STEP = 19;
/**
 * Icons beyond this many stay in the list with their counts, but hidden.
 */
const BUFF_VISIBLE = 5;

/** The bar over a battle figure: hit points, energy, camp badge and name, level and a row of buffs. */
export class UnitStatusBar extends Node implements FigureBar {
  readonly barGroup = new Node();
  readonly hpFrame = new Image();
  readonly hpBar = new Image();
  readonly mpFrame = new Image(`${DIR}mpBarDi.png`);
  readonly mpBar = new Image(`${DIR}mpBar.png`);
  readonly campBadge = new Image();
  readonly campName = new Label();
  readonly txtLv = new Label();
  readonly buffBox = new Node();
  readonly buffList: BuffIcon[] = [];
  /** The full-energy glow, made on first need. */
  glow: MagicEffect | null = null;

  constructor() {
    super();
    // Sized, so the bars show as stand-ins while their art is missing.
    this.hpFrame.size(96, 8);
    this.hpFrame.role = "bar";
    this.hpBar.size(94, 6);
    this.hpBar.role = "barFill";
    this.mpFrame.size(92, 5);
    this.mpFrame.role = "bar";
    this.mpBar.size(90, 3);
    this.mpBar.role = "barFill";
    this.barGroup.x = -43;
    this.barGroup.scale(0.9, 0.9);
    // Each fill is 2 smaller than its frame both ways and set 1 further in, which leaves a border
    // of 1 all round: 1 + 94 + 1 = 96.
    this.hpBar.pos(1, 1);
    this.mpFrame.pos(2, 8);
    this.mpBar.pos(3, 9);
    // Frames go in before their fills, so that the fills are drawn on top.
    this.barGroup.addChild(this.hpFrame);
    this.barGroup.addChild(this.hpBar);
    this.barGroup.addChild(this.mpFrame);
    this.barGroup.addChild(this.mpBar);
    this.addChild(this.barGroup);
    // Sized as well: while the badge art is missing, its stand-in keeps the camp's name on a dark ground.
    this.campBadge.size(56, 48);
    this.campBadge.role = "cell";
    this.campBadge.scale(0.66, 0.66).pos(37, -11);
    this.addChild(this.campBadge);
    this.campName.fontSize = 28;
    this.campName.color = "#fffdef";
    this.campName.stroke = 1;
    this.campName.scale(0.66, 0.66).pos(37 + 13, -11 + 14);
    this.addChild(this.campName);
    this.txtLv.fontSize = 16;
    this.txtLv.color = "#FFFFFF";
    this.txtLv.stroke = 3;
    this.txtLv.strokeColor = "#000000";
    this.txtLv.align = "right";
    // The box spans x -107 to -47 and the text is right-aligned, so longer levels grow to the
    // left, away from the bars that begin at -43.
    this.txtLv.size(60, 20).pos(-47 - 60, -2);
    this.addChild(this.txtLv);
    this.buffBox.pos(-43, -20);
    this.addChild(this.buffBox);
  }

  /** Kind 1: red hit points (the other side); any other kind green. */
  init(kind: number, level: number, camp: number): void {
    // Sets art and texts only; shares, glow and buffs stay as they were.
    const colour = kind === 1 ? "R" : "G";
    this.hpFrame.skin = `${DIR}blood${colour}di.png`;
    this.hpBar.skin = `${DIR}blood${colour}.png`;
    this.campBadge.skin = `res/image/com/grid/camp${camp}.png`;
    this.campName.text = Utils.getCampStr(camp);
    this.campName.strokeColor = Utils.getCampTextOutlineColor(camp);
    this.txtLv.text = String(level);
  }

  setHp(ratio: number): void {
    this.hpBar.scaleX = clampShare(ratio);
  }

  /** A full bar shows the glow; anything less hides it. */
  setMp(ratio: number): void {
    // The clamped value is compared, so 1.5 counts as full and 0.99 does not.
    const r = clampShare(ratio);
    if (r === 1) this.showGlow();
    else if (this.glow) this.glow.visible = false;
    this.mpBar.scaleX = r;
  }

  /**
   * Adds the count to every icon the record names, making those not yet in the row. Adding
   * "shield|def" twice with a count of 1 gives two icons at 2 each. Buffs that share an icon name
   * share one icon, which keeps the record it was made with.
   */
  addBuff(state: BuffState, record: CombatBuffRecord): void {
    for (const name of iconNames(record)) {
      const held = this.findBuff(name);
      if (held) {
        held.cnt += state.cnt;
        continue;
      }
      // A record without an icon yields one empty name, which gets no icon.
      if (!name) continue;
      const icon = new BuffIcon(name);
      icon.cnt = state.cnt;
      icon.data = record;
      this.buffList.push(icon);
      this.buffBox.addChild(icon);
      this.reflushBuff();
    }
  }

  /**
   * Lowers the count of each named icon and removes it at zero or below. A name not in the row is
   * logged and skipped, so the remaining names are still handled.
   */
  delBuff(state: BuffState, record: CombatBuffRecord): void {
    for (const name of iconNames(record)) {
      const held = this.findBuff(name);
      if (!held) {
        if (name) console.log("删除不存在的buff:", state.bufferID, name);
        continue;
      }
      held.cnt -= state.cnt;
      if (held.cnt > 0) continue;
      this.removeBuff(held);
      // Closes the gap, which may bring a hidden sixth icon into view.
      this.reflushBuff();
    }
  }

  clearBuff(): void {
    // Runs backwards because `removeBuff` cuts the entry out of the list being walked.
    for (let i = this.buffList.length - 1; i >= 0; i--) this.removeBuff(this.buffList[i]);
  }

  /**
   * Must follow each change of the list: places come from the index, so the fifth icon is at 19 *
   * 4 = 76 and the sixth is hidden.
   */
  reflushBuff(): void {
    this.buffList.forEach((icon, i) => {
      icon.x = BUFF_STEP * i;
      icon.visible = i < BUFF_VISIBLE;
    });
  }

  override destroy(destroyChildren = true): void {
    // Disposed explicitly, so the glow goes even when `destroyChildren` is false.
    this.glow?.dispose();
    this.glow = null;
    super.destroy(destroyChildren);
  }

  private showGlow(): void {
    if (!this.glow) {
      const glow = new MagicEffect();
      // Built directly instead of taken by `getMagic`, so the bar sets the use flag itself. With
      // `isPool` false, `dispose` destroys the glow rather than filing it for others.
      glow.isPool = false;
      glow.isUse = true;
      // Needed before `show`, which loads the skeleton named by the body.
      glow.body = "nengliang_mang";
      glow.actionLoop = true;
      glow.scale(0.88, 1.2).pos(-5, 10);
      this.glow = glow;
      this.addChild(glow);
      glow.show();
    }
    this.glow.visible = true;
  }

  private findBuff(name: string): BuffIcon | null {
    return this.buffList.find((b) => b.id === name) ?? null;
  }

  /**
   * Leaves the other icons where they are; the caller lays the row out again if any remain.
   */
  private removeBuff(icon: BuffIcon): void {
    const i = this.buffList.indexOf(icon);
    if (i >= 0) this.buffList.splice(i, 1);
    icon.destroy();
  }
}

function clampShare(ratio: number): number {
  const r = Number(ratio);
  // Written as a negation so that NaN, for example from undefined, also gives 0.
  if (!(r > 0)) return 0;
  return r > 1 ? 1 : r;
}

function iconNames(record: CombatBuffRecord): string[] {
  // "shield|def" gives two names. A missing icon gives one empty string, not an empty list, hence
  // the name checks in the callers.
  return String(record.icon ?? "").split("|");
}
