/*
 * Shows one friend's boss and decides whether the player may attack it. Opening sends two
 * requests; their replies come back through the router, are stored first and drawn only while the
 * dialog is on stage. Sweep and fight then judge by the stored stamina and level cap, not by the
 * texts. The friend's id ties it together: it must be set before opening, and the countdown and
 * both attacks read it again later.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { CombatType } from "../../framework/const/CombatType";
import { ItemConst } from "../../framework/const/ItemConst";
import { RoleData } from "../../framework/data/RoleData";
import { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroInfo } from "../../net/tables/RecordTable";
import { BattleEntry } from "../battle/BattleEntry";
import { FriendJifenRewardDialog } from "./FriendJifenRewardDialog";
import { FriendScreens } from "./FriendScreens";
import { FriendBossDialogUI, HP_BAR_WIDTH } from "./ui/FriendBossDialogUI";

/**
 * Used for the text alone; it doesn't limit the stamina, so 12 would read 12/10.
 */
const MAX_TILI = 10;

/** The health left of the boss units, 0 to 1. */
export function bossRatio(units: readonly Pick<HeroInfo, "hp" | "hpMax">[]): number {
  // Health is summed over all units before dividing, so a large unit weighs more than a small one.
  // A value that isn't a number counts as 0.
  let hp = 0;
  let max = 0;
  for (const u of units) {
    hp += Number(u.hp) || 0;
    max += Number(u.hpMax) || 0;
  }
  // Without any maximum the answer is 0 and not NaN, and the clamp keeps the bar within its frame.
  return max > 0 ? Math.min(1, Math.max(0, hp / max)) : 0;
}

/** The health text: a living boss never reads 0%. */
export function bossPercent(ratio: number): string {
  // Rounding down keeps 100% for full health: 0.999 reads 99%. A ratio of 0.004 gives 0 and is
  // shown as 1%.
  const p = Math.floor(ratio * 100);
  return `${p === 0 ? 1 : p}%`;
}

/**
 * A friend's boss: health, the level cap for attackers, the player's stamina with the countdown to the
 * next point, and a sweep or a fight. Every open asks for stamina and status again; the countdown stops
 * when the dialog closes.
 */
export class FriendBossDialog extends Panel {
  static readonly instance = new FriendBossDialog();
  uuid = "";
  /**
   * Stamina and level cap from the latest replies, kept even if those came while the dialog was
   * closed.
   */
  tili = 0;
  fightLv = 0;
  /** End of the stamina countdown, ms of the engine clock. */
  endTime = 0;

  constructor() {
    super();
    this.uiClass = FriendBossDialogUI.uiPath;
    this.res = ["friend"];
  }

  /** Shows a friend's boss; without an id the last friend's. */
  override show(uuid?: unknown): void {
    // Set before `open`, since `onShow` sends it with the status request.
    if (typeof uuid === "string" && uuid) this.uuid = uuid;
    if (!this.inStage()) this.open();
  }

  get ui(): FriendBossDialogUI | null {
    return this.view instanceof FriendBossDialogUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true);
    ui.grid.setType(Grid.GRID_TYPE3);
    Utils.loadImage(ui.imgTili, `res/image/com/equipment/${ItemConst.ITEM_TILI}.png`);
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnSweep.on(NodeEvent.CLICK, this, this.onSweep);
    ui.btnFight.on(NodeEvent.CLICK, this, this.onFight);
    ui.btnJifen.on(NodeEvent.CLICK, this, () => FriendJifenRewardDialog.instance.open());
  }

  override onShow(): void {
    Msg.CG_FRIEND_BOSS_QUERY();
    Msg.CG_FRIEND_BOSS_STATUS(this.uuid);
  }

  override onHide(): void {
    // The timer is cleared by owner and method, so this must be the same `tick` that was given to
    // `loop`.
    Engine.timer.clear(this, this.tick);
  }

  GC_FRIEND_BOSS_QUERY(tili: number, seconds: number): void {
    this.tili = tili;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.txtTili.text = `${tili}/${MAX_TILI}`;
    // An end time, not a count of seconds: a late tick still shows the right time left.
    this.endTime = seconds * 1000 + Engine.now();
    // Draws at once instead of a second later. With 0 seconds it already ends the countdown, and
    // the check below then keeps the loop from starting.
    this.tick();
    if (this.endTime > Engine.now()) Engine.timer.loop(1000, this, this.tick);
  }

  GC_FRIEND_BOSS_STATUS(units: readonly HeroInfo[], fightLv: number): void {
    this.fightLv = fightLv;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.txtLv.innerHTML = Utils.font(Lang.getLang("需要玩家等级"), "#6a5853", 20) + Utils.font(`≤${fightLv}`, "#0fa34e", 20);
    // A missing list is treated like an empty one: the boss is dead and the dialog closes.
    const list = units ?? [];
    if (list.length === 0) {
      Toast.show(Lang.getLang("boss已经被击杀"));
      this.close();
      return;
    }
    const ratio = bossRatio(list);
    ui.imgHp.width = ratio * HP_BAR_WIDTH;
    ui.txtHp.text = bossPercent(ratio);
    // The grid shows the first unit, though the health covers them all.
    ui.grid.setData(list[0]);
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    // Whole seconds, rounded down: 2999 ms reads 2, and less than one second counts as over.
    const left = Math.floor((this.endTime - Engine.now()) / 1000);
    if (left > 0) {
      ui.txtTime.visible = true;
      ui.txtTime.innerHTML = Utils.font(Lang.getLang("下一次体力恢复时间："), "#6a5853", 20) + Utils.font(Utils.toClockHMS(left), "#0fa34e", 20);
      return;
    }
    ui.txtTime.visible = false;
    // Cleared before asking, so a finished countdown asks once and not every second.
    Engine.timer.clear(this, this.tick);
    Msg.CG_FRIEND_BOSS_STATUS(this.uuid);
  }

  /** The shared checks of sweep and fight; true when the player may go. */
  private canAttack(): boolean {
    // A level equal to the cap passes. The level is checked first, so a player who fails both sees
    // one toast.
    if (RoleData.roleBase.lv > this.fightLv) {
      Toast.show(Lang.getLang("等级过高"));
      return false;
    }
    if (this.tili <= 0) {
      Toast.show(Lang.getLang("体力不足"));
      return false;
    }
    return true;
  }

  private onSweep(): void {
    // The whole stamina goes along as the count.
    if (this.canAttack()) FriendScreens.sweep(ItemConst.ITEM_TILI, this.tili, CombatType.COMBAT_TYPE8, this.uuid);
  }

  private onFight(): void {
    if (this.canAttack()) BattleEntry.start(CombatType.COMBAT_TYPE8, this.uuid);
  }
}
