/*
 * Draws a berth of the expedition map and runs its clock. setData picks one of three looks,
 * locked, own or enemy, and the chosen one also settles whether a click on the icon collects or
 * opens a dialog. A one-second tick rewrites the caption while time is left, and it runs only
 * while the cell is on display. Each click leads to a request, to the search panel or to the
 * battle panel, depending on owner and state.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { FiefBattlePanel } from "./FiefBattlePanel";
import { FiefCountdown } from "./FiefCountdown";
import { FiefEffects } from "./FiefEffects";
import { FiefSearchPanel } from "./FiefSearchPanel";
import { FiefPlayerCityUI } from "./ui/FiefPlayerCityUI";

/** A berth as the expedition map lists it. */
export interface FiefBerthEntry {
  index: number;
  /** Above 0: locked until that fief level. */
  needLv: number;
  /** Own berth: 1 captured; enemy berth: 1 raided by the player. */
  state: number;
  /**
   * Starts the countdown; at 0 or below an own berth that is not captured is ready to harvest.
   */
  attackTime: number;
  /**
   * With enemyIndex, names the berth to open in the battle panel when this one is an enemy's.
   */
  enemyUuid: string;
  enemyIndex: number;
}

const BAG = "res/image/com/fief_new/fd_icon_fudai.png";
const GREEN = "#30ff00";
const YELLOW = "#efdd67";
const PINK = "#fc8d70";

/** A player's berth: the player's own (mirrored) or an enemy's, with its countdown and output. */
export class FiefPlayerCity extends FiefPlayerCityUI {
  static readonly regPath = "module/fief/FiefPlayerCity";
  data: FiefBerthEntry | null = null;
  isSelf = false;
  /**
   * True when an icon click should collect. setData clears it and drawOwn or drawEnemy sets it
   * again, so a locked berth keeps false.
   */
  private collect = false;
  /** Seconds on the clock at the last tick. */
  private shown = 0;
  private readonly countdown = new FiefCountdown();
  private readonly effects = new FiefEffects();

  constructor() {
    super();
    this.Img_ResME.on(NodeEvent.CLICK, this, this.openBerth);
    this.Img_Icon.on(NodeEvent.CLICK, this, this.onIcon);
    // The loop follows the display state, so a cell taken off the map does not go on ticking.
    this.on(NodeEvent.DISPLAY, this, () => Engine.timer.loop(1000, this, this.tick));
    this.on(NodeEvent.UNDISPLAY, this, () => Engine.timer.clear(this, this.tick));
  }

  setData(data: FiefBerthEntry, isSelf: boolean): void {
    this.data = data;
    this.isSelf = isSelf;
    // Set before any drawing, because the captions below already read the time left.
    this.countdown.set(data.attackTime);
    // Forgets the previous entry's clock. Otherwise a berth that arrives with no time left would
    // have its caption replaced by a zero clock in the tick below.
    this.shown = 0;
    const open = data.needLv <= 0;
    this.Img_Icon.visible = open;
    this.Img_Lock.visible = false;
    this.effects.end();
    this.Img_ResME.visible = true;
    // A negative scale mirrors the picture, so the player's own ship faces the other way.
    this.Img_ResME.scaleX = isSelf ? -1 : 1;
    this.Img_Progress.visible = true;
    this.Img_Full.visible = true;
    this.collect = false;
    if (!open) this.drawLocked(data);
    else if (isSelf) this.drawOwn(data);
    else this.drawEnemy(data);
    // Comes after the look is drawn, since collect is decided there.
    if (open && this.collect) this.drawCollectable();
    this.tick();
  }

  /** Seconds left on the berth's countdown. */
  timeLeft(): number {
    return this.countdown.left();
  }

  private drawOwn(d: FiefBerthEntry): void {
    const captured = d.state === 1;
    if (captured) this.icon("res/image/com/common/icon_duizhan.png", 21, 20, 1);
    else this.icon(BAG, 20, 14, 1);
    if (captured) this.Img_Progress.visible = false;
    if (captured) this.label(`${Lang.getLang("已被俘")}...`, PINK);
    else if (d.attackTime <= 0) this.label(Lang.getLang("可收获"), YELLOW);
    else this.label(Utils.toDateTwo(this.timeLeft()), GREEN);
    Utils.setRed(this, false);
    // An own berth can be collected from unless it is captured; a captured one opens the battle
    // panel instead.
    this.collect = !captured;
  }

  private drawEnemy(d: FiefBerthEntry): void {
    const raided = d.state === 1;
    if (raided) {
      this.icon(BAG, 20, 14, 1);
      this.label(Utils.toDateTwo(this.timeLeft()), GREEN);
    } else {
      this.icon("res/image/com/fief_new/icon_cazhao.png", 16, 15, 0.35);
      this.Img_Progress.visible = false;
      this.label(Lang.getLang("可出征"), d.attackTime <= 0 ? YELLOW : GREEN);
    }
    // The red mark goes with berths still open to a raid; a raided one has output to collect
    // instead.
    Utils.setRed(this, !raided);
    this.collect = raided;
  }

  private drawLocked(d: FiefBerthEntry): void {
    this.label(`${d.needLv}${Lang.getLang("级解锁")}`, PINK);
    this.Img_Lock.visible = true;
  }

  /**
   * Swaps the full box for the progress box with its looping effect, whatever the look drawn
   * before had set.
   */
  private drawCollectable(): void {
    this.Img_Full.visible = false;
    this.Img_Progress.visible = true;
    this.effects.loop(this.Img_Progress, 4, 57, "2001", undefined, 0.93, 0.3);
  }

  private icon(skin: string, x: number, y: number, s: number): void {
    Utils.loadImage(this.Img_Icon, skin);
    this.Img_Icon.pos(x, y);
    this.Img_Icon.scale(s, s);
  }

  private label(text: string, color: string): void {
    this.LB_Text.text = text;
    this.LB_Text.color = color;
  }

  private tick(): void {
    const d = this.data;
    // A locked berth keeps its level caption, as the clock is not written over it.
    if (!d || d.needLv > 0) return;
    const left = this.timeLeft();
    // The clock runs down to zero once; a berth already at zero keeps its caption.
    if (left > 0 || this.shown > 0) this.LB_Text.text = Utils.toDateTwo(left);
    // Remembered for the next tick: with 1 shown and 0 left, the zero is written once, then 0 is
    // stored and later ticks leave the caption alone.
    this.shown = left;
  }

  private onIcon(e: NodeEvent): void {
    // Keeps the click from travelling on to the nodes that hold the icon.
    e.stopPropagation();
    const d = this.data;
    if (!d) return;
    if (!this.collect) {
      this.openBerth();
      return;
    }
    // The first argument tells whose berth it is, 1 for the player's own and 2 for an enemy's.
    Msg.CG_GARDEN_TREASURE_GET_RESOURCE(this.isSelf ? 1 : 2, d.index);
  }

  private openBerth(): void {
    const d = this.data;
    if (!d || d.needLv > 0) return;
    if (this.isSelf) {
      // For an own berth the owner is the player, so the same index serves as both the berth to
      // show and the one it was opened from.
      FiefBattlePanel.instance.show(RoleData.uuid, d.index, d.index, false);
      return;
    }
    // State 0 means no raid yet, so an opponent is looked up first; otherwise the enemy is known
    // from the entry and the battle panel can open directly.
    if (d.state === 0) FiefSearchPanel.instance.show(d);
    else FiefBattlePanel.instance.show(d.enemyUuid, d.enemyIndex, d.index);
  }
}

SceneRegistry.regSource(FiefPlayerCity.regPath, FiefPlayerCity);
